/*
 * Draws the blocks above the form's cards: description, link text, link and the row that opens the
 * attachments. A block appears only when its value is truthy, so a task with none of them draws
 * nothing here. The component holds no state; presses go straight back to the caller through
 * `openLink` and `openFiles`.
 */
import { Pressable, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { FileAttachmentsIcon } from '../../../../../icons/FileAttachmentsIcon';
import { Text } from '../../../../../kit';
import { styles } from '../styles';
import { type FileUrl } from '../useTaskLoad';

export type TaskInfoProps = {
  /**
   * `details` feeds the description; the length of `file` becomes the number in the attachments
   * row, and a missing `file` hides that row.
   */
  fileUrl: FileUrl;
  linkDesc: string;
  link: string;
  hitSlop: { top: number; bottom: number; left: number; right: number };
  openLink: (address: string) => void;
  openFiles: () => void;
};

// The description, the link and the initiator's files above the form.
export function TaskInfo({ fileUrl, linkDesc, link, hitSlop, openLink, openFiles }: TaskInfoProps) {
  // A fragment rather than a View: the blocks stay direct children of the caller's container,
  // whose `gap` spaces them.
  return (
    <>
      {fileUrl.details ? (
        <View style={styles.description}>
          <Text variant="bodyMBold">Описание:</Text>
          <Text variant="bodyMRegular">{fileUrl.details}</Text>
        </View>
      ) : null}
      {linkDesc ? <Text variant="bodyMRegular">{linkDesc}</Text> : null}
      {link ? (
        <Pressable testID="TaskLink" hitSlop={hitSlop} onPress={() => openLink(link)}>
          <Text variant="bodyMRegular" style={styles.link}>
            {link}
          </Text>
        </Pressable>
      ) : null}
      {fileUrl.file ? (
        <Pressable
          testID="InitiatorFilesRow"
          accessibilityRole="button"
          hitSlop={hitSlop}
          onPress={openFiles}
          style={styles.filesRow}
        >
          <Text variant="bodyMBold" style={styles.filesText}>
            {` Вложения от инициатора (${fileUrl.file.length})`}
          </Text>
          <FileAttachmentsIcon color={colors.purpleDark} />
        </Pressable>
      ) : null}
    </>
  );
}
