/*
 * Lists the content items page by page, each row with a badge in its category's colour, and opens
 * the viewer for a pressed item. The hook holds the items, the paging state and the colours; the
 * screen starts it once with restart and hands the whole of it to the paged list, which draws
 * rows, placeholder or failure from it. A press travels from the row through one shared handler to
 * the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { memo, useCallback, useEffect } from 'react'
import { StatusBar, TouchableOpacity, View, type ListRenderItem } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { Colors, KBadge, KEmptyPlaceholder, KText, PageHeader, readableShade, tw } from '../../corvane'
import { PagedListView } from '../../common/lists/PagedListView'
import type { ContentItem } from '../../schemas/records'
import { CONTENT_FAILED, useContentRepo } from './useContentRepo'

// The light grey of the descriptions, in the shade of it that reads on white.
const DESCRIPTION_GREY = readableShade(tw.color('gray-400') ?? '#9ca3af', Colors.white)

/**
 * The colour is undefined for a category beyond the ten palette places; the badge is then drawn
 * without one of its own.
 */
type RowProps = { item: ContentItem; colour: string | undefined; onOpen: (item: ContentItem) => void }

/**
 * Memoised so that appending a page does not redraw the rows already there. This works only while
 * item, colour and onOpen keep their identity, which is why the handler is built once with
 * useCallback and the colour is passed as a plain string.
 */
const ContentRow = memo(function ContentRow({ item, colour, onOpen }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onOpen(item)}
      style={[tw`flex-row items-start border-b py-3`, { borderColor: Colors.border }]}
    >
      <View style={tw`flex-1`}>
        <KBadge size="sm" variant="light" color={colour}>
          {item.category_Name}
        </KBadge>
        <KText size="lg" style={[tw`mt-2`, { color: Colors['text-primary'] }]}>
          {item.content_Title}
        </KText>
        <KText size="sm" style={[tw`mt-1`, { color: DESCRIPTION_GREY }]}>
          {item.content_Description}
        </KText>
      </View>
      <Ionicons name="open-outline" size={16} color={Colors['text-body']} style={tw`ml-2 mt-1`} />
    </TouchableOpacity>
  )
})

/**
 * The index keeps keys unique when two items share a title.
 */
const keyOf = (item: ContentItem, index: number) => `${index}-${item.content_Title}`

type Props = MainStackScreenProps<'ContentRepositoryScreen'>

export function ContentRepositoryScreen({ navigation }: Props) {
  const content = useContentRepo()
  const { categoryItemWithColor, restart } = content

  useEffect(() => {
    // Page 1 only when first shown; coming back to the front keeps what was loaded.
    void restart()
  }, [restart])

  const handleOpen = useCallback(
    (item: ContentItem) => {
      // An empty address must stop here: the viewer would take it as missing and show its fallback
      // page instead.
      if (item.content_Url)
        navigation.navigate('ContentRepositoryItemScreen', { contentUrl: item.content_Url })
    },
    [navigation],
  )

  // Gets a new identity when the colours are recomputed, so the list draws with the current map.
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => (
      <ContentRow item={item} colour={categoryItemWithColor[item.category_Name]} onOpen={handleOpen} />
    ),
    [categoryItemWithColor, handleOpen],
  )

  // The frame of the secondary layout, with the list itself as the scrolling body: a list that
  // pages on scroll cannot sit inside the layout's own scroll view.
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: 24 }]}>
      <StatusBar barStyle="dark-content" animated />
      <View style={tw`absolute left-0 right-0 top-0 z-10 mb-1 w-full bg-white`}>
        <PageHeader title="Content Repository" />
      </View>
      <PagedListView
        testID="content-list"
        list={content}
        failedTitle={CONTENT_FAILED}
        empty={<KEmptyPlaceholder text="No content found" style={tw`mt-10`} />}
        placeholderStyle={tw`mt-10`}
        keyExtractor={keyOf}
        contentContainerStyle={[tw`px-4`, { paddingTop: 58, paddingBottom: 100 }]}
        renderItem={renderItem}
      />
    </View>
  )
}
