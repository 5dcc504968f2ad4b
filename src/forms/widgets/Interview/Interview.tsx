/*
 * Draws the rows of answers that useAnswerPresses cuts from the props, one AnswerTile per answer,
 * and hands each press back to that hook with the answer's id. It keeps no state of its own: the
 * checked marks come straight from the answers passed in.
 */
import { View } from 'react-native';

import { styles } from './styles';
import { type ChoiceProps, useAnswerPresses } from './useAnswerPresses';
import { AnswerTile } from '../AnswerTile/AnswerTile';

export type InterviewProps = ChoiceProps;

// The answers of a single or multiple choice item as tiles, two per row.
export function Interview(props: InterviewProps) {
  const { rows, onPress } = useAnswerPresses(props);
  return (
    <View testID="Interview" style={styles.column}>
      {rows.map((row) => (
        <View key={row.map((answer) => answer.id).join('-')} style={styles.row}>
          {row.map((answer) => (
            <AnswerTile
              key={answer.id}
              text={answer.text}
              checked={answer.checked}
              onPress={() => onPress(answer.id)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
