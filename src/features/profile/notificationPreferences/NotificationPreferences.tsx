// The member's notification preferences: one card per offered event with a switch and a check box
// per platform the event is delivered on.
import React, { useEffect } from 'react';
import { InteractionManager, ScrollView, Switch, Text, View } from 'react-native';
import { getEventUnsupportedNotificationTypes } from '../../../core/config/projectConfigAccessors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { PrimaryNavigationToolbar } from '../../../navigation/shell/PrimaryNavigationToolbar';
import { showToast, TOAST_TYPE } from '../../../ui/components/Toast';
import { AsyncView } from '../../../ui/components/shared/AsyncView';
import { Checkbox, StyleSheet } from '../../../ui/kit';
import { notificationPreferences as prefs } from '../../notifications';

const t = prefs.NOTIFICATIONS_TEST_CONSTANTS.testConstants;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { padding: 16, gap: 12 },
  card: { padding: 14, borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_light, backgroundColor: colors.background_color_primary },
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 2 },
  platforms: { flexDirection: 'row', marginTop: 12 },
  platform: { width: '33.3%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  platformLabel: { ...textTypes.body_XS_light, color: colors.text_primary },
}));

type Record_ = prefs.NotificationEventPreference;

export function NotificationPreferences(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { meta, ids, data } = useAppSelector((state) => state.notifications.notificationPreferences);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => void dispatch(prefs.fetchNotificationPreferences()));
    return () => task.cancel();
  }, [dispatch]);
  const messages = prefs.getNotificationsErrorMessagesMap();
  const config = prefs.getPreferencesConfig();
  const platforms = prefs.getPlatformTypeConfig();
  const unsupported = getEventUnsupportedNotificationTypes();
  const save = (record: Record_) =>
    void dispatch(prefs.updateNotificationPreferences([record])).catch(() => showToast({ type: TOAST_TYPE.ERROR, description: __('Could not update notification preferences. Please try again later.') }));
  const retry = () => void dispatch(prefs.fetchNotificationPreferences());
  return (
    <View style={styles.screen} testID="notificationPreferences">
      <PrimaryNavigationToolbar isPrimaryRoute={false} centerNodeProps={[{ label: __('Notification preferences') }]} />
      <AsyncView
        loading={meta.isFetching === true || (ids.length === 0 && meta.fetchingFailed === undefined)}
        failed={meta.fetchingFailed === true}
        empty={ids.length === 0}
        errorViewProps={{ ...messages.NOTIFICATION_PREFERENCES_ERROR, onRetry: retry }}
        emptyViewProps={{ ...messages.NOTIFICATION_PREFERENCES_EMPTY, onRetry: retry }}
        renderContent={() => (
          <ScrollView contentContainerStyle={styles.list}>
            {ids.map((eventName) => {
              const record = data[eventName];
              if (!record) return null;
              const texts = config[eventName];
              const shown = prefs.getOrderedNotificationPlatforms().filter((type) => record[platforms[type].field] !== undefined && !(unsupported[eventName] ?? []).includes(type));
              const on = shown.some((type) => record[platforms[type].field] === true);
              return (
                <View key={eventName} style={styles.card} testID={`preference_${eventName}`}>
                  <View style={styles.head}>
                    <View style={styles.texts}>
                      <Text style={styles.title} testID={texts?.titleTestId}>
                        {texts?.title ?? eventName}
                      </Text>
                      {texts ? (
                        <Text style={styles.description} testID={texts.descriptionTestId}>
                          {texts.description}
                        </Text>
                      ) : null}
                    </View>
                    <Switch
                      value={on}
                      onValueChange={(value) => save({ ...record, ...Object.fromEntries(shown.map((type) => [platforms[type].field, value])) })}
                      testID={on ? t.toggledOnNotificationPreferences : t.toggledOffNotificationPreferences}
                      accessibilityLabel={texts?.title ?? eventName}
                    />
                  </View>
                  <View style={styles.platforms}>
                    {shown.map((type) => {
                      const checked = record[platforms[type].field] === true;
                      return (
                        <View key={type} style={styles.platform}>
                          <Checkbox
                            checked={checked}
                            onToggle={() => save({ ...record, [platforms[type].field]: !checked })}
                            iconSize={16}
                            fill
                            testId={`${platforms[type].testId}_${checked ? t.checkBoxSelected : t.checkBoxUnSelected}`}
                            accessibilityConfig={{ role: 'checkbox', 'aria-checked': checked, 'aria-label': `${texts?.title ?? eventName} ${platforms[type].label}` }}
                          />
                          <Text style={styles.platformLabel}>{platforms[type].label}</Text>
                        </View>
                      );
                    })}
                  </View>
                </View>
              );
            })}
          </ScrollView>
        )}
      />
    </View>
  );
}

export default NotificationPreferences;
