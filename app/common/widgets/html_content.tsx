import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { webLinkOf } from '@/common/helper/content_link';
import { isBlockTag, readHtmlTree, type HtmlElement, type HtmlNode, type HtmlTag } from '@/common/helper/html_tree';
import { useServices } from '@/common/helper/service_scope';
import { cairo } from '@/common/resources/fonts';
import { AppColors } from '@/common/resources/theme_manager';
import { WebSiteLaunch } from '@/common/services/web_site_launcher';
import { Utils } from '@/common/utils/utils';
import { h, sp, w } from '@/common/utils/screen_units';
import { S } from '@/generated/l10n';

import { CustomCacheNetwork } from './custom_cache_network';

const BODY_SIZE = 10;
const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 16, h2: 14, h3: 13, h4: 12, h5: 11, h6: 10 };
const BLOCK_GAP = 8;
const LIST_INDENT = 8;
const QUOTE_BORDER = 2;
const IMAGE_HEIGHT_PERCENT = 20;
/** The pages lay the content out between 16-point margins. */
const CONTENT_MARGINS = 32;

export interface HtmlContentProps {
  /** A fragment written by the service's editors; never run, only drawn. */
  html: string | undefined;
  /** The colour of text that sets none of its own. */
  color?: string;
  testID?: string;
}

/**
 * Draws the service's formatted text in the app's font: paragraphs, headings, lists, quotes,
 * pictures, bold, italic, underline and links. Nothing in it runs: other elements give their
 * text or nothing, and a link opens only a web address, outside the app.
 */
export function HtmlContent({ html, color = AppColors.white, testID = 'html-content' }: HtmlContentProps) {
  const nodes = useMemo(() => readHtmlTree(html ?? ''), [html]);
  const base = useMemo<TextStyle>(() => ({ ...cairo(400), fontSize: sp(BODY_SIZE), color }), [color]);
  return <View testID={testID}>{blocks(nodes, base, 'b')}</View>;
}

/** A web link inside the text; a tap hands it to the browser. */
function HtmlLink({ link, children }: { link: string; children: ReactNode }) {
  const services = useServices();
  const open = () => services.get(WebSiteLaunch).launcher(link).catch(() => services.get(Utils).showError(S.current.somThingHappened));
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => void open()}>
      {children}
    </Text>
  );
}

/** Splits children into blocks: each run of inline pieces becomes one text, blocks stand on their own. */
function blocks(nodes: readonly HtmlNode[], style: TextStyle, keyPrefix: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.some((node) => node.kind === 'element' || node.text.trim() !== '')) {
      drawn.push(
        <Text key={`${keyPrefix}.${drawn.length}`} style={style}>
          {inlines(trimEnds(run), `${keyPrefix}.${drawn.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      flush();
      drawn.push(block(node, style, `${keyPrefix}.${drawn.length}`));
    } else {
      run.push(node);
    }
  }
  flush();
  return drawn;
}

/** The space the source had between a block and the text after it does not indent that text. */
function trimEnds(run: readonly HtmlNode[]): HtmlNode[] {
  return run.map((node, index) => {
    if (node.kind !== 'text') return node;
    let text = node.text;
    if (index === 0) text = text.trimStart();
    if (index === run.length - 1) text = text.trimEnd();
    return { kind: 'text', text };
  });
}

function block(element: HtmlElement, style: TextStyle, key: string): ReactNode {
  switch (element.tag) {
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={styles.block}>
          {listItems(element, style, key)}
        </View>
      );
    case 'li':
      return listItem(element, '•', style, key);
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote]}>
          {blocks(element.children, style, key)}
        </View>
      );
    case 'img':
      return picture(element, key);
    default: {
      const heading = HEADING_SIZES[element.tag];
      const own = heading === undefined ? style : { ...style, ...cairo(700), fontSize: sp(heading) };
      return (
        <View key={key} style={element.tag === 'div' ? null : styles.block}>
          {blocks(element.children, own, key)}
        </View>
      );
    }
  }
}

function listItems(list: HtmlElement, style: TextStyle, key: string): ReactNode[] {
  let number = 0;
  return list.children.map((child, index) => {
    const childKey = `${key}.${index}`;
    if (child.kind === 'element' && child.tag === 'li') {
      number += 1;
      return listItem(child, list.tag === 'ol' ? `${number}.` : '•', style, childKey);
    }
    return <View key={childKey}>{blocks([child], style, childKey)}</View>;
  });
}

function listItem(item: HtmlElement, marker: string, style: TextStyle, key: string): ReactNode {
  return (
    <View key={key} style={styles.item}>
      <Text style={[style, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{blocks(item.children, style, key)}</View>
    </View>
  );
}

function picture(element: HtmlElement, key: string): ReactNode {
  const address = webLinkOf(element.src);
  if (!address) return null;
  return (
    <View key={key} style={styles.block}>
      <CustomCacheNetwork imageUrl={address} alt="" width={w(100) - CONTENT_MARGINS} height={h(IMAGE_HEIGHT_PERCENT)} fit="contain" />
    </View>
  );
}

const INLINE_STYLES: Partial<Record<HtmlTag, TextStyle>> = {
  b: cairo(700),
  strong: cairo(700),
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/** Inside a run of text a block element has nowhere to stand: it begins a new line instead. */
function inlines(nodes: readonly HtmlNode[], keyPrefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    if (node.tag === 'img') return null;
    const children = inlines(node.children, key);
    if (node.tag === 'a') {
      const link = webLinkOf(node.href);
      return link ? (
        <HtmlLink key={key} link={link}>
          {children}
        </HtmlLink>
      ) : (
        <Text key={key}>{children}</Text>
      );
    }
    return (
      <Text key={key} style={INLINE_STYLES[node.tag]}>
        {isBlockTag(node.tag) && index > 0 ? '\n' : null}
        {children}
      </Text>
    );
  });
}

const styles = StyleSheet.create({
  block: { marginBottom: BLOCK_GAP },
  quote: { borderStartWidth: QUOTE_BORDER, borderColor: AppColors.accent, paddingStart: LIST_INDENT },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: LIST_INDENT * 2, paddingEnd: LIST_INDENT / 2 },
  itemBody: { flex: 1 },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
});
