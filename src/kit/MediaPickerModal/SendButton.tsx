import { useState } from 'react';

import { styles } from './styles';
import { Button } from '../Button/Button';

export type SendButtonProps = {
  currentAssetColor: string;
  handleSubmit: () => void;
};

// Disabled for the rest of its life once pressed, so a second press never submits twice.
export function SendButton({ currentAssetColor, handleSubmit }: SendButtonProps) {
  const [isDisabled, setIsDisabled] = useState(false);
  return (
    <Button
      label="Добавить"
      disabled={isDisabled}
      testID="SendButton"
      style={[styles.sendButton, { backgroundColor: currentAssetColor }]}
      onPress={() => {
        if (isDisabled) return;
        setIsDisabled(true);
        handleSubmit();
      }}
    />
  );
}
