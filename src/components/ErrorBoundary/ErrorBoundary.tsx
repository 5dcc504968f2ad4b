import { type ErrorInfo, type ReactNode, useCallback } from 'react';
import { ErrorBoundary as Boundary, type FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';

import { styles } from './styles';
import { Button, Text } from '../../kit';
import { crashReporter } from '../../platform/crashReporter';

export const ERROR_BOUNDARY_TEXTS = {
  title: 'Что-то пошло не так...',
  retry: 'Попробовать снова',
} as const;

export type ErrorBoundaryProps = {
  /** Names the boundary in the crash record. */
  context: string;
  /**
   * The way back. Without it the boundary draws its children again; a feature stack passes a fresh instance of
   * its route, so that nothing of the broken screen is kept.
   */
  onRetry?: () => void;
  children: ReactNode;
};

type FallbackViewProps = { onRetry: () => void };

// Shows nothing of the failure itself: its text may come from the record that broke the screen.
function FallbackView({ onRetry }: FallbackViewProps) {
  return (
    <View testID="ErrorBoundary" style={styles.root}>
      <Text variant="title3" style={styles.title}>
        {ERROR_BOUNDARY_TEXTS.title}
      </Text>
      <Button
        testID="ErrorBoundaryRetry"
        label={ERROR_BOUNDARY_TEXTS.retry}
        style={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

/** Draws a failed subtree as "Что-то пошло не так..." with a way back, instead of a blank app. */
export function ErrorBoundary({ context, onRetry, children }: ErrorBoundaryProps) {
  const onError = useCallback(
    (error: unknown, info: ErrorInfo) => {
      crashReporter.recordError(
        {
          error: error instanceof Error ? error.message : String(error),
          stack: info.componentStack,
        },
        `ErrorBoundary ${context}`,
      );
    },
    [context],
  );
  const fallbackRender = useCallback(
    ({ resetErrorBoundary }: FallbackProps) => (
      <FallbackView onRetry={onRetry ?? resetErrorBoundary} />
    ),
    [onRetry],
  );
  return (
    <Boundary fallbackRender={fallbackRender} onError={onError}>
      {children}
    </Boundary>
  );
}
