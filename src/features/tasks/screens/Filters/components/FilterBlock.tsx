/*
 * Draws one filter section: a title, the chosen items as chips and a button for choosing more.
 * Pressing a chip dispatches the action that onRemove builds from its id, and the store's owner is
 * expected to pass a shorter list back.
 */
import { type Action } from '@reduxjs/toolkit';
import { View } from 'react-native';

import { SelectedItem } from '../../../../../components/SelectedItem/SelectedItem';
import { useAppDispatch } from '../../../../../core/store/hooks';
import { Button, Text } from '../../../../../kit';
import { type FilterChip } from '../chips';
import { styles } from './styles';

export type FilterBlockProps = {
  title: string;
  list?: FilterChip[];
  /**
   * Returns an action and must not dispatch it, since the block does that.
   */
  onRemove: (id: FilterChip['id']) => Action;
  onPress?: () => void;
  /**
   * Also names the button: "FilterCategory" gives "FilterCategory_more".
   */
  testID?: string;
};

/**
 * An absent or empty list leaves out the chip container but keeps the button.
 */
export function FilterBlock({ title, list = [], onRemove, onPress, testID }: FilterBlockProps) {
  const dispatch = useAppDispatch();
  return (
    <View testID={testID} style={styles.block}>
      <Text variant="bodyMBold" style={styles.title}>
        {title}
      </Text>
      {list.length > 0 ? (
        <View style={styles.chips}>
          {list.map((chip) => (
            <SelectedItem
              key={String(chip.id)}
              text={chip.name}
              onPress={() => dispatch(onRemove(chip.id))}
            />
          ))}
        </View>
      ) : null}
      <Button
        testID={testID ? `${testID}_more` : undefined}
        variant="secondary"
        size="M"
        label="+ Выбрать еще"
        onPress={onPress}
      />
    </View>
  );
}
