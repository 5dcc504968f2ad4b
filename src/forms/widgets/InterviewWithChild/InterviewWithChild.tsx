/*
 * Passes the choice props on to Interview and draws the child form beneath it while a checked
 * answer's text is listed in detailsAnswer. This is worked out from the props on every render, so
 * unchecking the answer takes ChildTask out of the tree.
 */
import { View } from 'react-native';

import { type FormItem } from '../../model';
import { type RenderDispatch } from '../../renderer/edits';
import { ChildTask } from '../ChildTask/ChildTask';
import { Interview } from '../Interview/Interview';
import { type ChoiceProps } from '../Interview/useAnswerPresses';

export type InterviewWithChildProps = ChoiceProps & {
  detailsAnswer?: string[];
  child_form?: FormItem | null;
  dispatch?: RenderDispatch;
};

const noop = () => undefined;

// A single choice whose child-opening answers show the child form under the tiles.
export function InterviewWithChild({
  detailsAnswer = [],
  child_form,
  dispatch = noop,
  ...choice
}: InterviewWithChildProps) {
  // The default covers only undefined; null or another non-array value becomes an empty list here,
  // which opens nothing.
  const opening = Array.isArray(detailsAnswer) ? detailsAnswer : [];
  const isChildShown = (choice.origin ?? []).some(
    (answer) => answer.checked && opening.includes(answer.text),
  );
  return (
    <View>
      <Interview {...choice} />
      {isChildShown && child_form ? (
        <ChildTask child_form={child_form} dispatch={dispatch} />
      ) : null}
    </View>
  );
}
