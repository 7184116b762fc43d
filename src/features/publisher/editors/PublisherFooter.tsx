// The publisher's action bar: Cancel and the opened post's main action, run through the actions context.
import React, { useContext } from 'react';
import { View } from 'react-native';
import { ButtonComponents } from '../../../ui/components/buttons/ButtonComponents';
import { StyleSheet } from '../../../ui/kit';
import { isEditingPost, PUBLISHER_ACTION_STATUS, PublisherActionsContext, withPublisherActions, type PublisherActionStatus } from '../pipeline/publisherContexts';
import { PUBLISHER_ACTION_TYPES } from '../state/publisherConstants';

const styles = StyleSheet.generate(({ colors }) => ({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.border_color_medium, backgroundColor: colors.background_color_primary },
}));

interface ActionBarButtonProps {
  label: string;
  onPress: () => void;
  publisherActionStatus?: PublisherActionStatus;
}

/** A footer button; held while its action runs, so it cannot start a second request meanwhile. */
export const PublisherActionBarButton = withPublisherActions(function PublisherActionBarButton({ label, onPress, publisherActionStatus }: ActionBarButtonProps) {
  const busy = publisherActionStatus === PUBLISHER_ACTION_STATUS.LOADING;
  return <ButtonComponents.PrimaryButton label={label} disabled={busy} onPress={onPress} accessibilityConfig={{ role: 'button', 'aria-label': label, 'aria-busy': busy }} />;
});

export interface PublisherFooterProps {
  navigation?: unknown;
  routeKey?: string;
  extraFooterProps?: { approvalOption?: string };
}

export function PublisherFooter(_props: PublisherFooterProps): React.JSX.Element {
  const actions = useContext(PublisherActionsContext);
  const editing = isEditingPost(actions?.messageAction);
  const main = editing ? { id: PUBLISHER_ACTION_TYPES.EDIT_POST, label: __('Save') } : { id: PUBLISHER_ACTION_TYPES.PUBLISH, label: __('Publish') };
  return (
    <View style={styles.footer} testID="publisherFooter">
      <ButtonComponents.SecondaryButton label={__('Cancel')} onPress={() => actions?.closePublisher()} />
      <PublisherActionBarButton label={main.label} onPress={() => actions?.onAction(main)} />
    </View>
  );
}
