// The site publisher's body: a placeholder until the metadata and the post are ready, the failure
// with Retry, else the banners, the post's sections and, on wide windows, the properties below.
import React from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store';
import { ButtonComponents } from '../../../ui/components/buttons/ButtonComponents';
import { StyleSheet } from '../../../ui/kit';
import { getActivePublisherContent } from '../state/publisherContentSlice';
import type { PublisherWarning } from '../state/publisherWarnings';
import type { PublisherErrors } from '../state/validation/PublisherValidator';
import { PublisherErrorsContainer } from '../screen/PublisherErrorsContainer';
import { PublisherWorkflowRenderer } from '../workflow';
import { ChannelsSection } from './channels';
import { GeneralContentSection } from './GeneralContentSection';
import { PublisherWarningsBanner } from './PublisherWarningsBanner';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { flex: 1 },
  content: { padding: 16, gap: 12, maxWidth: 760, width: '100%', alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failure: { ...textTypes.body_light, color: colors.text_primary, textAlign: 'center' },
  pane: { borderTopWidth: 1, borderTopColor: colors.border_color_medium, paddingTop: 12 },
}));

export interface SiteContentRendererProps {
  isMetaDataSuccessfullyLoaded?: boolean;
  isMetaDataLoaded?: boolean;
  error?: unknown;
  loadMetaData?: () => unknown;
  warnings?: readonly PublisherWarning[];
  onAcknowledgeWarnings?: (warningId: string) => void;
  errors?: PublisherErrors;
  showPublisherErrors?: boolean;
  isMobileDevice?: boolean;
  [prop: string]: unknown;
}

export function SiteContentRenderer(props: SiteContentRendererProps): React.JSX.Element {
  const { isMetaDataSuccessfullyLoaded, isMetaDataLoaded, error, loadMetaData, warnings, onAcknowledgeWarnings, errors, showPublisherErrors, isMobileDevice } = props;
  const isPublisherDataInitialized = useAppSelector((state) => getActivePublisherContent(state).contentMetaData?.isPublisherDataInitialized === true);
  if (isMetaDataLoaded && !isMetaDataSuccessfullyLoaded && error) {
    return (
      <View style={styles.centre} testID="publisherLoadFailed">
        <Text style={styles.failure} role="alert">
          {__('Failed to initialize publisher.')}
        </Text>
        <ButtonComponents.PrimaryButton label={__('Retry')} onPress={() => void loadMetaData?.()} />
      </View>
    );
  }
  if (!isMetaDataSuccessfullyLoaded || !isPublisherDataInitialized) {
    return (
      <View style={styles.centre} testID="publisherLoading" aria-busy>
        <ActivityIndicator accessibilityLabel={__('Loading')} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} stickyHeaderIndices={[0]}>
      <View>
        {showPublisherErrors ? <PublisherErrorsContainer errors={errors} /> : null}
        <PublisherWarningsBanner warnings={warnings} onAcknowledgeWarnings={onAcknowledgeWarnings} />
      </View>
      <GeneralContentSection />
      <ChannelsSection isMobileDevice={isMobileDevice} /> {/* stub: the display-content body mounts the selector and tabs */}
      {isMobileDevice ? null : (
        <View style={styles.pane}>
          <PublisherWorkflowRenderer {...props} isMobileDevice={false} renderFooter={undefined} />
        </View>
      )}
    </ScrollView>
  );
}
