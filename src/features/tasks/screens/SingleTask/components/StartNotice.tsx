/*
 * Shows the start notice with date and time; nothing separates the notice text from the date, so
 * that text must end in its own space.
 */
import { Text } from '../../../../../kit';
import { type RenderDateTime } from '../../../types';
import { SINGLE_TASK_TEXTS } from '../singleTaskLogic';
import { styles } from '../styles';

export type StartNoticeProps = { renderBeginDate: RenderDateTime };

export function StartNotice({ renderBeginDate }: StartNoticeProps) {
  return (
    <Text testID="StartNotice" variant="bodyMBold" style={styles.notice}>
      {`${SINGLE_TASK_TEXTS.notice}${renderBeginDate.date} ${renderBeginDate.time}`}
    </Text>
  );
}
