/*
 * Draws a child question inside a grey Block on a panel that grows in when it appears. The child's
 * widget comes from renderChild, which receives the same dispatch as this panel, so edits made in
 * the child leave through it.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { styles } from './styles';
import { useTheme } from '../../../kit';
import { type FormItem } from '../../model';
import { renderChild } from '../../renderer/childRenderer';
import { type RenderDispatch } from '../../renderer/edits';
import { Block } from '../Block/Block';

export type ChildTaskProps = {
  child_form: FormItem;
  dispatch: RenderDispatch;
};

// The springing panel of an open child form; the child is always edited in local form state.
export function ChildTask({ child_form, dispatch }: ChildTaskProps) {
  const { background } = useTheme();
  const scale = useSharedValue(0);
  // The scale starts at 0 and springs to 1 after mounting. The shared value stays the same object
  // between renders, so edits in the child do not replay the animation, while closing and
  // reopening the panel does.
  useEffect(() => {
    scale.value = withSpring(1);
  }, [scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }), [scale]);

  return (
    <Animated.View
      testID="ChildTask"
      style={[styles.panel, { backgroundColor: background.neutralDisableSecond }, animated]}
    >
      <Block
        label={child_form.name}
        type={child_form.type}
        isMust={!!child_form.is_required}
        isGrey
      >
        {renderChild(child_form, dispatch)}
      </Block>
    </Animated.View>
  );
}
