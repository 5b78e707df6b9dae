import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'
import { FlatList, View } from 'react-native'

import { KEmptyPlaceholder, KListPerson, KPageDescription, tw } from '../../corvane'
import { useStudentList } from './useClusterLists'

const PAGE_SIZE = 10

export function StudentListScreen() {
  const { studentList, handleGetStudentList } = useStudentList()
  const page = useRef(1)
  // One page request at a time; each load has its own number so that a load overtaken by a
  // restart neither frees the way nor moves the page number.
  const isFetchingPage = useRef(false)
  const latestLoad = useRef(0)

  useFocusEffect(
    useCallback(() => {
      const load = ++latestLoad.current
      page.current = 1
      isFetchingPage.current = true
      void handleGetStudentList(1, PAGE_SIZE, true).then(() => {
        if (load === latestLoad.current) isFetchingPage.current = false
      })
    }, [handleGetStudentList]),
  )

  // The page number moves on only once its page came back, so each page is appended once and in order.
  async function handleEndReached({ distanceFromEnd }: { distanceFromEnd: number }) {
    if (distanceFromEnd < 0 || isFetchingPage.current) return
    const load = ++latestLoad.current
    isFetchingPage.current = true
    const next = page.current + 1
    const isAnswered = await handleGetStudentList(next, PAGE_SIZE)
    if (load !== latestLoad.current) return
    isFetchingPage.current = false
    if (isAnswered) page.current = next
  }

  return (
    <View style={tw`flex-1 bg-white px-4`}>
      <KPageDescription style={tw`my-3`} text={`Found Total: ${studentList.length} students`} />
      <FlatList
        testID="cluster-student-list"
        // Its rows take no taps, so a keyboard reaches the list itself to scroll it.
        focusable
        data={studentList}
        keyExtractor={(student, index) => `${student.id}-${index}`}
        renderItem={({ item }) => (
          <KListPerson name={String(item.name ?? '').trim()} subtitle={String(item.srn ?? '')} />
        )}
        onEndReachedThreshold={0.2}
        onEndReached={(info) => void handleEndReached(info)}
        ListEmptyComponent={<KEmptyPlaceholder text="No students found" />}
      />
    </View>
  )
}
