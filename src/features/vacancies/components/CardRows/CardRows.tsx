import { View } from 'react-native';

import { styles } from './styles';
import { Text } from '../../../../kit';
import { textOf } from '../../format';
import { VACANCY_TEXTS } from '../../texts';

export type CaptionedValueProps = {
  caption: string;
  /** The server's field; a record or a list from a faulty answer is drawn as the empty text. */
  value?: unknown;
  /** Draws the value in the refusal colour. */
  isWarning?: boolean;
};

/** A grey caption over its black value, as the vacancy and application cards draw every field. */
export function CaptionedValue({ caption, value, isWarning = false }: CaptionedValueProps) {
  return (
    <View style={styles.row}>
      <Text variant="captionRegular" style={styles.caption}>
        {caption}
      </Text>
      <Text variant="bodySRegular" style={[styles.value, isWarning && styles.warning]}>
        {textOf(value)}
      </Text>
    </View>
  );
}

export type PayKindProps = { isMotivation?: boolean };

/** "Мотивация" or "Фикс.оклад", each in its own colour. */
export function PayKind({ isMotivation = false }: PayKindProps) {
  return (
    <Text
      testID="PayKind"
      variant="bodySBold"
      style={[styles.row, isMotivation ? styles.motivation : styles.fixed]}
    >
      {isMotivation ? VACANCY_TEXTS.motivation : VACANCY_TEXTS.fixedSalary}
    </Text>
  );
}
