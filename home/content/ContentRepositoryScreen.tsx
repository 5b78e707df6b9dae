import Ionicons from '@expo/vector-icons/Ionicons'
import { useEffect, useRef } from 'react'
import { FlatList, StatusBar, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { Colors, KBadge, KEmptyPlaceholder, KText, PageHeader, tw } from '../../corvane'
import { useContentRepo } from '../useContentRepo'
import type { ContentItem } from '../../api/operations/records'

const PAGE_SIZE = 10

type Props = MainStackScreenProps<'ContentRepositoryScreen'>

export function ContentRepositoryScreen({ navigation }: Props) {
  const { handleGetContents, contents, categoryItemWithColor } = useContentRepo()
  const page = useRef(1)

  useEffect(() => {
    // Page 1 only when first shown; coming back to the front keeps what was loaded.
    page.current = 1
    void handleGetContents(1, PAGE_SIZE)
  }, [handleGetContents])

  function handleEndReached(distanceFromEnd: number) {
    if (distanceFromEnd < 0) return
    page.current += 1
    void handleGetContents(page.current, PAGE_SIZE)
  }

  function handleOpen(item: ContentItem) {
    if (item.content_Url) navigation.navigate('ContentRepositoryItemScreen', { contentUrl: item.content_Url })
  }

  // The frame of the secondary layout, with the list itself as the scrolling body: a list that
  // pages on scroll cannot sit inside the layout's own scroll view.
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: 24 }]}>
      <StatusBar barStyle="dark-content" animated />
      <View style={tw`absolute left-0 right-0 top-0 z-10 mb-1 w-full bg-white`}>
        <PageHeader title="Content Repository" />
      </View>
      <FlatList
        testID="content-list"
        data={contents}
        keyExtractor={(item, index) => `${index}-${item.content_Title}`}
        contentContainerStyle={[tw`px-4`, { paddingTop: 58, paddingBottom: 100 }]}
        ListEmptyComponent={<KEmptyPlaceholder text="No content found" style={tw`mt-10`} />}
        onEndReachedThreshold={0.2}
        onEndReached={({ distanceFromEnd }) => handleEndReached(distanceFromEnd)}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={() => handleOpen(item)}
            style={[tw`flex-row items-start border-b py-3`, { borderColor: Colors.border }]}
          >
            <View style={tw`flex-1`}>
              <KBadge size="sm" variant="light" color={categoryItemWithColor[item.category_Name]}>
                {item.category_Name}
              </KBadge>
              <KText size="lg" style={[tw`mt-2`, { color: Colors['text-primary'] }]}>
                {item.content_Title}
              </KText>
              <KText size="sm" style={tw`mt-1 text-gray-400`}>
                {item.content_Description}
              </KText>
            </View>
            <Ionicons name="open-outline" size={16} color={Colors['text-body']} style={tw`ml-2 mt-1`} />
          </TouchableOpacity>
        )}
      />
    </View>
  )
}
