import type { RefObject } from 'react';
import type { FlatList, ViewStyle } from 'react-native';

// Phones snap through the list's own props; these are for the web only.
export const pagingStyles: { list?: ViewStyle; card?: ViewStyle } = {};

export function useMouseDrag<T>(_list: RefObject<FlatList<T> | null>, _step: number): void {}
