/*
 * Builds the field descriptors of the X, TikTok, all-channels, Instagram and Facebook editors and
 * checks that a `getUpdationPath` found on one is a function. Instagram and Facebook give one list
 * per entry of their template tables, so a template added there gets its own case. Each case
 * flattens its list, nested descriptors included, and keeps those that carry the key.
 */
import { FACEBOOK_TEMPLATE_TYPES } from "../../state/channels/facebookTemplateRules";
import { INSTAGRAM_TEMPLATE_TYPES } from "../../state/channels/instagramTemplateRules";
import twitterEditorConfig from "../twitterEditorConfig";
import { TIKTOK_TEMPLATE_TYPES } from "../tiktokTemplateRules";
import { allChannelsEditorConfig } from "./allChannelsEditorConfig";
import { facebookEditorConfig } from "./facebookEditorConfig";
import { instagramEditorConfig } from "./instagramEditorConfig";
import { tiktokEditorConfig } from "./tiktokEditorConfig";
import type { AnyRecord } from "../../../../core/utils/records";

/** Every descriptor of a field list, with those inside containers and carousel cards. */
const allFields = (fields: readonly AnyRecord[]): AnyRecord[] =>
  fields.flatMap((field) => [
    field,
    ...allFields((field.children as AnyRecord[] | undefined) ?? []),
    ...allFields((field.getComponents as (() => AnyRecord[]) | undefined)?.() ?? []),
  ]);

// The field writers and the media container call the write path with the item's index.
describe("channel editor fields give their write path as a function", () => {
  // These lists are built while the describe body runs, because `it.each` needs its rows up front.
  // A config that throws therefore stops the suite before a case starts.
  const lists: [string, AnyRecord[]][] = [
    ["X", twitterEditorConfig.getFieldsForEditor({ supportedMediaTypes: ["PHOTO", "VIDEO"] })],
    ["TikTok", tiktokEditorConfig.getFieldsForEditor({ templateType: TIKTOK_TEMPLATE_TYPES.POST })],
    ["all channels", allChannelsEditorConfig.getFieldsForEditor({}) as AnyRecord[]],
    ...Object.values(INSTAGRAM_TEMPLATE_TYPES).map((templateType): [string, AnyRecord[]] => [
      `Instagram ${templateType}`,
      instagramEditorConfig.getFieldsForEditor({ templateType }),
    ]),
    ...Object.values(FACEBOOK_TEMPLATE_TYPES).map((templateType): [string, AnyRecord[]] => [
      `Facebook ${templateType}`,
      facebookEditorConfig.getFieldsForEditor({
        templateType,
        currentChannelInfo: { accountType: "FBPAGE", channelType: "FACEBOOK" },
      } as never) as AnyRecord[],
    ]),
  ];
  it.each(lists)("%s", (_name, fields) => {
    // `in` also keeps a descriptor whose path is present but undefined, so it fails below instead
    // of being skipped.
    const paths = allFields(fields).filter((field) => "getUpdationPath" in field);
    // Without this an editor with no write paths would pass, since the loop would have nothing to
    // check.
    expect(paths.length).toBeGreaterThan(0);
    // The field key sits on both sides of the comparison so that a failure shows which field
    // broke.
    for (const field of paths)
      expect({ key: field.key, kind: typeof field.getUpdationPath }).toEqual({ key: field.key, kind: "function" });
  });
});
