/*
 * Draws the button that shows how many applications the user has and opens their list; the count
 * and the press both come from useArchiveVacancies.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { styles } from './styles';
import { useArchiveVacancies } from './useArchiveVacancies';
import { Text } from '../../../../../../kit';

/**
 * Written as an escape because the character looks like an ordinary blank; it keeps the bracketed
 * number from wrapping away from the space before it.
 */
const NO_BREAK_SPACE = '\u00a0';

/** "Мои заявки (N)" with a blank and a no-break space before the counter. */
export const applicationsLabel = (counter: number) => `Мои заявки ${NO_BREAK_SPACE}(${counter})`;

export const ArchiveVacancies = memo(function ArchiveVacancies() {
  const { counter, onPress } = useArchiveVacancies();
  return (
    <View style={styles.strip}>
      <TouchableOpacity testID="ArchiveVacancies" style={styles.button} onPress={onPress}>
        <Text variant="bodySBold" style={styles.label}>
          {applicationsLabel(counter)}
        </Text>
      </TouchableOpacity>
    </View>
  );
});
