/*
 * Renders a field's error text in the form theme, with ids derived from the field id: EMAIL gives
 * fieldError:EMAIL and fieldError-EMAIL.
 */
import React from 'react';
import { Accessibility } from '../../../../ui/kit';
import { getTheme } from './theme';
import type { FieldErrorRecord } from './types';

/** The message of one field's error, announced when it appears. */
export function FieldError({ error, fieldId }: { error?: FieldErrorRecord | null; fieldId: string }): React.JSX.Element | null {
  // An empty message counts as no error, so no blank line is drawn.
  if (!error?.message) return null;
  return (
    <Accessibility.Text
      testId={`fieldError:${fieldId}`}
      nativeID={`fieldError-${fieldId}`}
      accessibilityConfig={{ 'aria-live': 'polite' }}
      style={getTheme().error}
    >
      {error.message}
    </Accessibility.Text>
  );
}
