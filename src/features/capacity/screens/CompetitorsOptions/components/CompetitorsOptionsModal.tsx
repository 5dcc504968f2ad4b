/*
 * Renders the menu with the edit and delete buttons under a header that can be closed. Pressing
 * delete only calls the parent, which decides whether to ask first. The theme is read because the
 * delete button replaces the background of its accent variant with the theme's danger colour.
 */
import { View } from 'react-native';

import { Button, useTheme } from '../../../../../kit';
import { SheetHeader } from '../../../components/SheetHeader/SheetHeader';
import { sheetStyles } from '../../../components/sheetStyles';
import { CAPACITY_TEXTS } from '../../../texts';

export type CompetitorsOptionsModalProps = {
  onEdit: () => void;
  onDelete: () => void;
  onClose: () => void;
};

export function CompetitorsOptionsModal({
  onEdit,
  onDelete,
  onClose,
}: CompetitorsOptionsModalProps) {
  const theme = useTheme();
  return (
    <View>
      <SheetHeader title={CAPACITY_TEXTS.chooseAction} onClose={onClose} />
      <View style={sheetStyles.buttons}>
        <Button label={CAPACITY_TEXTS.edit} variant="secondary" size="M" onPress={onEdit} />
        <Button
          label={CAPACITY_TEXTS.remove}
          variant="accent"
          size="M"
          onPress={onDelete}
          style={{ backgroundColor: theme.background.danger }}
        />
      </View>
    </View>
  );
}
