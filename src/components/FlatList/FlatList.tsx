/*
 * Wraps the platform list in a white, keyboard-avoiding frame with fixed tuning, and has
 * `useShowHeader` bring the header back. The place of `{...rest}` decides who wins: the bounce and
 * overscroll settings before it are defaults a caller may change, while the tuning after it is
 * fixed. A caller's `contentContainerStyle` or `windowSize` is therefore dropped, but `style` is
 * merged over the list's own.
 */
import { type Ref } from 'react';
import {
  FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  View,
} from 'react-native';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { styles } from './styles';
import { useShowHeader } from './useShowHeader';

export type FlatListProps<ItemT> = PlatformFlatListProps<ItemT> & {
  innerRef?: Ref<PlatformFlatList<ItemT>>;
};

export function FlatList<ItemT>({ innerRef, style, onScroll, ...rest }: FlatListProps<ItemT>) {
  useShowHeader();
  return (
    <View style={styles.root}>
      <KeyboardAvoidingView>
        <PlatformFlatList<ItemT>
          bounces={false}
          alwaysBounceVertical={false}
          overScrollMode="never"
          {...rest}
          ref={innerRef}
          onScroll={onScroll}
          style={[styles.list, style]}
          removeClippedSubviews={false}
          maxToRenderPerBatch={5}
          initialNumToRender={8}
          windowSize={11}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
