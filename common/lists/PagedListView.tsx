import type { ReactNode } from 'react'
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native'

import { ListFooter, ListPlaceholder } from './ListPlaceholder'
import type { PagedList } from './usePagedList'

type Props<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'ListEmptyComponent' | 'ListFooterComponent'
> & {
  list: PagedList<T>
  // What the screen could not load, as its toast says it.
  failedTitle: string
  // The screen's own placeholder for an empty answer.
  empty: ReactNode
  placeholderStyle?: StyleProp<ViewStyle>
}

// A list that pages as it scrolls: its rows, "loading more" at its foot, and while it has no rows,
// loading, empty or failed with "Try again" (which asks for page 1 afresh).
export function PagedListView<T>({ list, failedTitle, empty, placeholderStyle, ...listProps }: Props<T>) {
  const { items, status, failure, isLoadingMore, restart, loadMore } = list
  return (
    <FlatList
      onEndReachedThreshold={0.2}
      {...listProps}
      data={items}
      onEndReached={({ distanceFromEnd }) => {
        if (distanceFromEnd >= 0) void loadMore()
      }}
      ListEmptyComponent={
        <ListPlaceholder
          status={status}
          failedTitle={failedTitle}
          failure={failure}
          onRetry={() => void restart()}
          empty={empty}
          style={placeholderStyle}
        />
      }
      ListFooterComponent={<ListFooter isLoading={isLoadingMore} />}
    />
  )
}
