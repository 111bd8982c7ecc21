import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Markdown, { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { Fonts, Theme } from '../../../theme';
import { isOpenableLink, linkText } from './markdownLinks';

// Raw HTML in the notes is shown as the text it is, never rendered. A link
// that may not open is not made a link at all: its source stays as text.
// Inline pictures keep the parser's own allowance.
const parser = MarkdownIt({ html: false, linkify: false, typographer: true });
const PICTURE_DATA = /^data:image\/(gif|png|jpeg|webp);/i;
parser.validateLink = (url: string) => isOpenableLink(url) || PICTURE_DATA.test(url);

const open = (href: string) => {
  Linking.openURL(href).catch(() => undefined);
};

const linkRule: RenderRules['link'] = (node, children, _parents, styles) => {
  const href = node.attributes?.href;
  if (!isOpenableLink(href)) return <Text key={node.key}>{children}</Text>;
  return (
    <Text key={node.key} style={styles.link} accessibilityRole="link" accessibilityLabel={linkText(node)} onPress={() => open(href)}>
      {children}
    </Text>
  );
};

// A linked image.
const blockLinkRule: RenderRules['blocklink'] = (node, children, _parents, styles) => {
  const href = node.attributes?.href;
  if (!isOpenableLink(href)) return <View key={node.key}>{children}</View>;
  return (
    <Pressable key={node.key} style={styles.blocklink} accessibilityRole="link" accessibilityLabel={href} onPress={() => open(href)}>
      <View style={styles.image}>{children}</View>
    </Pressable>
  );
};

const rules: RenderRules = { link: linkRule, blocklink: blockLinkRule };

/** The release notes' Markdown, in a scroll view of its own. */
export function MarkdownContent({ content }: { content: string }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="MarkdownContent">
      <Markdown style={markdownStyles} rules={rules} markdownit={parser}>
        {content}
      </Markdown>
    </ScrollView>
  );
}

const codeBlock = {
  fontSize: 16,
  fontFamily: Fonts.primaryRegular,
  color: Theme.blackColor,
  backgroundColor: Theme.transparent,
  borderWidth: 0,
  padding: 0,
};

const markdownStyles = StyleSheet.create({
  body: { backgroundColor: Theme.transparent, color: Theme.whiteColor },
  heading1: { fontSize: 18, fontFamily: Fonts.primaryMedium, color: Theme.blackColor },
  paragraph: { fontSize: 16, fontFamily: Fonts.primaryRegular, color: Theme.blackColor },
  strong: { fontSize: 16, fontFamily: Fonts.primaryBold, color: Theme.blackColor },
  em: { fontSize: 16, fontFamily: Fonts.primaryItalic, color: Theme.blackColor },
  // List items read like paragraphs; on the root's white they would not show.
  list_item: { fontSize: 16, fontFamily: Fonts.primaryRegular, color: Theme.blackColor },
  bullet_list_icon: { color: Theme.blackColor },
  ordered_list_icon: { color: Theme.blackColor },
  code_block: codeBlock,
  fence: codeBlock,
});

export default MarkdownContent;
