/*
 * Turns the footer templates into one label and shows it as a note of up to three lines with a
 * control to show more. Each layout event is turned into a height that the parent can use to
 * reserve space.
 */
import React from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { formatString } from "../../../../core/localization/formatString";
import { getFooterTemplateLabel } from "../../../../store/model/content/contentAdapters";
import { Icon, ICON_SET } from "../../../../ui/kit";
import { LinkedText } from "../../../cards";
import { FOOTER_TEMPLATE_MARGINS, footerTemplateStyles as styles, footerTemplateVariables } from "./styles";

export interface FooterTemplateProps {
  footerTemplates?: readonly unknown[];
  onLayout?: (height: number) => void;
}

/** The note naming the text that sharing appends to the caption; it reports its full height. */
function FooterTemplateView({ footerTemplates, onLayout }: FooterTemplateProps): React.JSX.Element | null {
  const appendedText = getFooterTemplateLabel({ footerTemplates });
  // Without text nothing is mounted, so onLayout is not called either.
  if (!appendedText) return null;
  const handleLayout = (event: LayoutChangeEvent) => {
    // The measured height leaves out the container's margins, so they are added before reporting;
    // otherwise the parent would reserve too little space. A missing height counts as 0, so the
    // margins alone are reported.
    const height = event?.nativeEvent?.layout?.height ?? 0;
    onLayout?.(height + FOOTER_TEMPLATE_MARGINS.top + FOOTER_TEMPLATE_MARGINS.bottom);
  };
  return (
    <View style={styles.container} onLayout={handleLayout} testID="footerTemplate">
      <Icon
        name="info-with-circle"
        iconSet={ICON_SET.ENTYPO_ICONS}
        size={16}
        color={footerTemplateVariables.iconColor}
        style={styles.icon}
      />
      <View style={styles.textContainer} accessible focusable>
        <LinkedText
          message={formatString(__("The following text will be appended to the message: {appendedText}"), {
            appendedText,
          })}
          textStyle={styles.text}
          numberOfLines={3}
          shouldShowMore
          testId="footerTemplateText"
        />
      </View>
    </View>
  );
}

export const FooterTemplate = React.memo(FooterTemplateView);
