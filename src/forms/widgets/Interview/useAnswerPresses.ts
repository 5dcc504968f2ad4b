/*
 * Cuts the answers into rows for drawing and routes a press to one of two callbacks, chosen by
 * newMethod. After the first render it also sends the previous answers through that same route,
 * once.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { chunk } from './chunk';
import { type AnswerVariant } from '../../model';

export type ChoiceProps = {
  origin?: AnswerVariant[];
  onChange?: (id: number) => void;
  onChangeChecked?: (id: number) => void;
  newMethod?: boolean;
  isChecked?: boolean;
  defaultArray?: unknown;
};

const noop = () => {};

// The tile presses of a choice question and the one-time pre-selection of previous answers.
export function useAnswerPresses({
  origin,
  onChange = noop,
  onChangeChecked = noop,
  newMethod = false,
  isChecked,
  defaultArray = [],
}: ChoiceProps) {
  const choose = (id: number) => (newMethod ? onChangeChecked(id) : onChange(id));

  // The ref keeps the props of the first render, so the mount effect works on those even if later
  // renders bring others.
  const start = useRef({ origin, isChecked, defaultArray, choose });
  useEffect(() => {
    const first = start.current;
    if (first.isChecked || !Array.isArray(first.defaultArray) || first.defaultArray.length === 0) {
      return;
    }
    const previous = first.defaultArray as unknown[];
    for (const row of chunk(first.origin ?? [])) {
      for (const answer of row) {
        for (const entry of previous) {
          // Matching is by exact text, and an entry listed twice calls the handler twice.
          if (entry === answer.text) first.choose(answer.id);
        }
      }
    }
  }, []);

  const onPress = (id: number) => {
    Keyboard.dismiss();
    choose(id);
  };

  return { rows: chunk(origin ?? []), onPress };
}
