import { type Ref, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, View } from 'react-native';

import { pagingStyles, useMouseDrag } from './paging';

export interface PagerProps<T> extends Omit<
  FlatListProps<T>,
  | 'horizontal'
  | 'renderItem'
  | 'getItemLayout'
  | 'contentContainerStyle'
  | 'pagingEnabled'
  | 'snapToInterval'
  | 'snapToAlignment'
  | 'decelerationRate'
> {
  // From one card to the next; a resting pager stands on a whole number of steps.
  step: number;
  // Each card's width (the whole step by default). The rest of the step is the gap after a card,
  // and half of it the inset at either end, so that a resting card stands centred.
  cardWidth?: number;
  renderItem: ListRenderItem<T>;
  ref?: Ref<FlatList<T>>;
}

// A horizontal pager of cards that comes to rest with one card centred, and turns one card per
// swipe, on the phones and in the browser.
export function Pager<T>({
  step,
  cardWidth = step,
  renderItem,
  data,
  ref,
  ...list
}: PagerProps<T>) {
  const pager = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => pager.current as FlatList<T>);
  useMouseDrag(pager, step);
  const gap = step - cardWidth;
  const count = data?.length ?? 0;
  return (
    <FlatList
      {...list}
      ref={pager}
      data={data}
      horizontal
      showsHorizontalScrollIndicator={false}
      renderItem={(info) => (
        <View
          style={[
            { width: cardWidth, marginRight: info.index === count - 1 ? 0 : gap },
            pagingStyles.card,
          ]}
        >
          {renderItem(info)}
        </View>
      )}
      // Places come from the step, so the pager can move to a card not drawn yet.
      getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
      contentContainerStyle={{ paddingHorizontal: gap / 2 }}
      snapToInterval={step}
      snapToAlignment="center"
      decelerationRate={0}
      disableIntervalMomentum
      style={[pagingStyles.list, list.style]}
    />
  );
}
