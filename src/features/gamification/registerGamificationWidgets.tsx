// Fills the shell's side-column slots this feature owns.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { registerSideWidgets } from '../../navigation/shell/sideWidgetSlots';
import { ProfileInfo } from './profile/ProfileInfo';
import { ProfileWidget } from './profile/ProfileWidget';

/** The shell hands styles through untyped; they are the row's container and description styles. */
function ShellProfileInfo({ user, containerStyle, profileDescriptionStyle }: { user: Record<string, unknown> | null | undefined; containerStyle?: unknown; profileDescriptionStyle?: unknown }) {
  return <ProfileInfo user={user} containerStyle={containerStyle as StyleProp<ViewStyle>} profileDescriptionStyle={profileDescriptionStyle as StyleProp<TextStyle>} />;
}

export function registerGamificationWidgets(): void {
  registerSideWidgets({ ProfileWidget, ProfileInfo: ShellProfileInfo });
}
