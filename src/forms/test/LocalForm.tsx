/*
 * Keeps a form's items in component state, so an edit dispatched from a drawn section passes
 * through the reducer and returns as a new render.
 */
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { type FormItem } from '../model';
import { reducer } from '../reducer/reducer';
import { renderSections } from '../renderer/renderSections';
import { Block } from '../widgets/Block/Block';

export type LocalFormProps = {
  initial: FormItem[];
  onState?: (state: FormItem[]) => void;
};

// A form screen in miniature: local form state driven by the reducer, one Block per item.
export function LocalForm({ initial, onState }: LocalFormProps) {
  const [state, dispatch] = useReducer(reducer, initial);
  // Also runs after the first render, so `onState` receives `initial` before any edit. A callback
  // with a new identity makes it run again.
  useEffect(() => {
    onState?.(state);
  }, [state, onState]);
  return (
    <View>
      {state.map((item, index) => (
        <Block
          key={item.id}
          label={item.name}
          type={item.type}
          isGrey={index % 2 === 1}
          isMust={!!item.is_required}
        >
          {renderSections(item, dispatch)}
        </Block>
      ))}
    </View>
  );
}
