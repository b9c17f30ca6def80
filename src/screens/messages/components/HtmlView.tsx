/*
 * Turns the HTML of a message body into React Native texts, boxes and pictures. parseHtml builds
 * the tree; renderBlocks then splits each level into boxes and runs of inline text, calling
 * renderBlock for the boxes, which calls it back for their children, while renderInline draws what
 * lies inside a run. A context travels down with the styles and the link of the elements around.
 * Pressed links are only reported through onLinkPress, and nothing here opens them.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, imageCache } from '@/components';

import { parseHtml, type AllowedTag, type HtmlElement, type HtmlNode } from './htmlTree';

export interface HtmlViewProps {
  /** The body as the server sent it. */
  html: string;
  /** Receives the address of a pressed link (web pages and mail only). */
  onLinkPress: (url: string) => void;
  testID?: string;
}

/**
 * Draws a message body with the app's own views: an allow-list of elements becomes texts,
 * boxes and pictures, and nothing in the body ever runs, on any platform.
 */
export function HtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  // The tree is kept across renders until the body changes, so the drawing code must treat its
  // nodes as read-only.
  const nodes = useMemo(() => parseHtml(html), [html]);
  return <View testID={testID}>{renderBlocks(nodes, { onLinkPress, textStyles: [] }, 'b')}</View>;
}

/**
 * React Native passes text styles from one Text to a nested Text but not through a View, so styles
 * met on the way down are collected here and applied again to each text inside a box.
 */
interface Context {
  onLinkPress: (url: string) => void;
  /** The text styles of the elements around, outermost first. */
  textStyles: TextStyle[];
  /** The link around, when an element breaks its line flow. */
  href?: string;
}

/**
 * Builds the context for an element's children without touching the one it was given. The
 * element's style goes last, and later styles win: a heading in a blockquote ends up italic from
 * outside and sized by the heading.
 */
function childContext(element: HtmlElement, context: Context): Context {
  // An anchor without an address is not styled as a link, since pressing it would do nothing.
  const own = element.tag === 'a' ? (element.href ? styles.link : undefined) : TEXT[element.tag];
  return {
    ...context,
    textStyles: own ? [...context.textStyles, own] : context.textStyles,
    href: element.tag === 'a' ? element.href : context.href,
  };
}

/**
 * An inline element that contains a block, such as a link around a paragraph, is not inline here
 * and takes the box route, with its style and address carried by the context.
 */
const isInline = (node: HtmlNode) => node.kind === 'text' || !node.hasBlock;

/** Block children as boxes; each run of inline children as one text. */
function renderBlocks(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const trimmed = trimEdge(trimEdge(run, 'start'), 'end');
    // Emptied before the early return below, so a blank run is dropped and does not leak into the
    // next one.
    run = [];
    // Blanks between two paragraphs draw nothing. An empty run also passes this test, so flushing
    // with nothing pending is harmless.
    if (trimmed.every(isBlank)) return;
    const { href, onLinkPress } = context;
    // When the link lies outside the boxes, the whole text becomes pressable. A link within the
    // run is handled by renderInline.
    drawn.push(
      <Text
        key={`${key}.${drawn.length}`}
        style={[styles.text, ...context.textStyles]}
        {...(href ? { accessibilityRole: 'link' as const, onPress: () => onLinkPress(href) } : {})}
      >
        {trimmed.map((node, index) => renderInline(node, context, `${key}.${index}`))}
      </Text>,
    );
  };
  nodes.forEach((node) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The pending text must be drawn before the block to keep the order of the body: text,
    // paragraph, text gives three entries. It also has to come before the key is formed, because
    // the key uses the length of `drawn`.
    flush();
    drawn.push(renderBlock(node as HtmlElement, context, `${key}.${drawn.length}`));
  });
  // Text after the last block has nothing behind it to trigger a flush.
  flush();
  return drawn;
}

function renderBlock(element: HtmlElement, context: Context, key: string): ReactNode {
  if (element.tag === 'img') return <HtmlImage key={key} src={element.src} />;
  const inner = childContext(element, context);
  if (element.tag === 'ul' || element.tag === 'ol') {
    // Counts only the li children, so blanks or stray elements between items do not use up a
    // number.
    let position = 0;
    return (
      <View key={key} style={BOX[element.tag]}>
        {element.children.map((child, index) => {
          // Anything but an li is drawn in its place without a marker.
          if (child.kind !== 'element' || child.tag !== 'li') {
            return renderBlocks([child], inner, `${key}.${index}`);
          }
          position += 1;
          return (
            <View key={`${key}.${index}`} style={styles.item}>
              <Text style={[styles.text, ...inner.textStyles, styles.marker]}>
                {element.tag === 'ol' ? `${position}.` : '•'}
              </Text>
              <View style={styles.itemBody}>
                {renderBlocks(child.children, childContext(child, inner), `${key}.${index}`)}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  // An li outside a list also ends here, as a plain box without a marker. Tags missing from BOX
  // get no style.
  return (
    <View key={key} style={BOX[element.tag]}>
      {renderBlocks(element.children, inner, key)}
    </View>
  );
}

/**
 * Text and line breaks are returned as bare strings so that they flow within the Text around them.
 * Nested texts inherit its style, so each element adds only its own.
 */
function renderInline(node: HtmlNode, context: Context, key: string): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) =>
    renderInline(child, context, `${key}.${index}`),
  );
  if (node.tag === 'a') {
    // Taken into a constant so that the check for a missing address still holds, for the type
    // checker, inside the press handler.
    const { href } = node;
    if (!href) return <Text key={key}>{children}</Text>;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => context.onLinkPress(href)}
      >
        {children}
      </Text>
    );
  }
  if (node.tag === 'q') return <Text key={key}>“{children}”</Text>;
  return (
    <Text key={key} style={TEXT[node.tag]}>
      {children}
    </Text>
  );
}

/**
 * A br counts as content because it makes a line, and a q because it draws its quotation marks
 * even when empty. So a paragraph holding only a br still shows an empty line, while an empty b
 * disappears.
 */
function isBlank(node: HtmlNode): boolean {
  if (node.kind === 'text') return node.text.trim() === '';
  return node.tag !== 'br' && node.tag !== 'q' && node.children.every(isBlank);
}

/** Drops the blanks at one edge of a run, where HTML would not show them either. */
function trimEdge(nodes: HtmlNode[], side: 'start' | 'end'): HtmlNode[] {
  if (nodes.length === 0) return nodes;
  const index = side === 'start' ? 0 : nodes.length - 1;
  const node = nodes[index];
  let trimmed: HtmlNode;
  // Goes down into the outermost node on that side, so the blanks inside a lone "<b> Hi </b>" go
  // as well. A br ends the search, and blanks beyond it stay.
  if (node.kind === 'text') {
    trimmed = { ...node, text: side === 'start' ? node.text.trimStart() : node.text.trimEnd() };
  } else if (node.tag === 'br') {
    return nodes;
  } else {
    trimmed = { ...node, children: trimEdge(node.children, side) };
  }
  // Works on a copy because the parsed tree is reused by later renders.
  const copy = nodes.slice();
  copy[index] = trimmed;
  return copy;
}

/** A picture of the body, full width, in its own proportions once it has loaded. */
function HtmlImage({ src }: { src?: string }) {
  // Until the size is known the box is twice as wide as high, so at a width of 300 it takes 150. A
  // loaded picture of 400 by 400 then changes the ratio to 1.
  const [aspectRatio, setAspectRatio] = useState(2);
  // Comes after useState because hooks must run in the same order on each render.
  if (!src) return null;
  const onLoad = ({ source }: ImageLoadEventData) => {
    imageCache.add(src);
    // A side of zero would give a ratio of 0, Infinity or NaN, so the starting ratio stays in that
    // case.
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  return (
    <Image
      testID="html-image"
      source={{ uri: src }}
      contentFit="contain"
      onLoad={onLoad}
      accessible={false}
      accessibilityLabel=""
      style={[styles.picture, { aspectRatio }]}
    />
  );
}

/**
 * The line height grows with the size, because the 22 of the body text would be too tight for
 * large headings: 24 gives 32.4, rounded to 32.
 */
const heading = (fontSize: number): TextStyle => ({
  fontFamily: fonts.medium,
  fontSize,
  lineHeight: Math.round(fontSize * 1.35),
});

/**
 * Used both for inline elements and for the styles handed down through boxes. Tags without an
 * entry add nothing, and the anchor is left out because its style depends on having an address.
 */
const TEXT: Partial<Record<AllowedTag, TextStyle>> = {
  b: { fontFamily: fonts.extraBold },
  strong: { fontFamily: fonts.extraBold },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  blockquote: { fontStyle: 'italic' },
  h1: heading(24),
  h2: heading(21),
  h3: heading(19),
  h4: heading(17),
  h5: heading(15),
  h6: heading(14),
};

/**
 * Only spacing and borders belong here, as a View does not pass text styles on. That is why
 * blockquote has entries in both tables: its bar here, its italics in TEXT.
 */
const BOX: Partial<Record<AllowedTag, ViewStyle>> = {
  p: { marginBottom: 10 },
  h1: { marginBottom: 8 },
  h2: { marginBottom: 8 },
  h3: { marginBottom: 8 },
  h4: { marginBottom: 8 },
  h5: { marginBottom: 8 },
  h6: { marginBottom: 8 },
  ul: { marginBottom: 10 },
  ol: { marginBottom: 10 },
  blockquote: {
    marginBottom: 10,
    paddingLeft: 10,
    borderLeftWidth: 3,
    borderLeftColor: colors.silver,
  },
};

/**
 * The fixed marker width lines up the bodies of all items, and flex: 1 makes long text wrap beside
 * the marker. The picture has a width but no height, which follows from its aspect ratio.
 */
const styles = StyleSheet.create({
  text: { fontFamily: fonts.light, fontSize: 15, lineHeight: 22, color: colors.mineShaft },
  link: { color: colors.webOrange, textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  picture: { width: '100%', marginBottom: 10 },
});
