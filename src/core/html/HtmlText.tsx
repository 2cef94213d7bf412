/*
 * Draws an HTML string as nested native views and texts. The string is parsed into blocks, which
 * `drawBlock` walks recursively; at each text block `drawSegments` groups the pieces of a link and
 * `markStyle` turns their marks into a style. Sizes and colours travel down as one `Look` value,
 * so the helpers need no hooks.
 */
import { useMemo, type ReactNode } from 'react';

import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontFamily, useTheme } from '@core/theme';

import { htmlBlocks, type Block, type Marks, type Segment } from './html-blocks';
import { openWebAddress } from './links';

export interface HtmlTextProps {
  /** Server HTML; it is drawn as text and never executed. */
  html: string;
  /**
   * Base size in layout units; headings multiply it, and list markers use it unscaled.
   */
  fontSize?: number;
  /**
   * Replaces the theme's text colour only; links and rules keep their theme colours.
   */
  color?: string;
}

/**
 * Multipliers for heading levels 1 to 6, read at level minus one: level 2 on a base of 16 gives 16
 * * 1.5 = 24.
 */
const headingScale = [2, 1.5, 1.17, 1, 0.83, 0.67] as const;

interface Look {
  fontSize: number;
  color: string;
  linkColor: string;
  ruleColor: string;
}

/** Server HTML as formatted text: paragraphs, emphasis, lists, headings and web links. */
export function HtmlText({ html, fontSize = 16, color }: HtmlTextProps) {
  const theme = useTheme();
  // Parsing depends on the string alone, so a change of theme, size or colour redraws without
  // parsing again.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const look: Look = {
    fontSize,
    color: color ?? theme.colors.text,
    linkColor: theme.colors.info,
    ruleColor: theme.colors.grey,
  };
  return <View>{blocks.map((block, at) => drawBlock(block, at, look))}</View>;
}

/**
 * Positions serve as keys because the blocks have no identity of their own and the drawn elements
 * hold no state.
 */
function drawBlock(block: Block, key: number, look: Look): ReactNode {
  switch (block.kind) {
    case 'text':
      return (
        <Text key={key} style={[styles.run, { color: look.color, fontSize: look.fontSize }]}>
          {drawSegments(block.segments, look)}
        </Text>
      );
    case 'box':
      return (
        <View
          key={key}
          style={[boxStyles[block.role], block.role === 'quote' && { borderColor: look.ruleColor }]}
        >
          {block.children.map((child, at) => drawBlock(child, at, look))}
        </View>
      );
    case 'list':
      return (
        <View key={key} style={styles.list}>
          {block.items.map((item, at) => (
            <View key={at} style={styles.item}>
              <Text style={[styles.marker, { color: look.color, fontSize: look.fontSize }]}>
                {block.ordered ? `${at + 1}.` : '\u2022'}
              </Text>
              <View style={styles.fill}>{item.map((child, i) => drawBlock(child, i, look))}</View>
            </View>
          ))}
        </View>
      );
    case 'rule':
      return <View key={key} style={[styles.rule, { backgroundColor: look.ruleColor }]} />;
  }
}

// Neighbouring pieces of one link become one pressable text.
function drawSegments(segments: readonly Segment[], look: Look): ReactNode[] {
  const drawn: ReactNode[] = [];
  // There is no step in the loop header: `end` is at least `at + 1`, and the last statement moves
  // `at` there.
  for (let at = 0; at < segments.length;) {
    const link = segments[at]?.link;
    let end = at + 1;
    // Comparing ids rather than addresses keeps two adjacent links to the same address apart. For
    // a link in segments 0 and 1, `end` goes from 1 to 2 and both land in one pressable text.
    while (link && segments[end]?.link?.id === link.id) end += 1;
    const pieces = segments.slice(at, end).map((segment, i) => (
      <Text key={`${at}.${i}`} style={markStyle(segment.marks, look, link !== undefined)}>
        {segment.text}
      </Text>
    ));
    drawn.push(
      link ? (
        <Text
          key={`link ${at}`}
          accessibilityRole="link"
          accessibilityLabel={segments
            .slice(at, end)
            .map((segment) => segment.text)
            .join('')}
          onPress={() => openWebAddress(link.href)}
        >
          {pieces}
        </Text>
      ) : (
        pieces
      ),
    );
    at = end;
  }
  // Unlinked pieces were pushed as arrays, so they are flattened to sit beside the links; their
  // keys start with `at` and stay unique afterwards.
  return drawn.flat();
}

function markStyle(marks: Marks, look: Look, isLink: boolean): TextStyle {
  // Both decorations may apply: struck-out link text gives "underline line-through", and with
  // neither the style falls back to "none".
  const lines = [(marks.underline || isLink) && 'underline', marks.strike && 'line-through'].filter(
    Boolean,
  );
  return {
    fontFamily: marks.bold ? fontFamily.cairoBold : fontFamily.cairoRegular,
    fontStyle: marks.italic ? 'italic' : 'normal',
    fontSize: marks.heading ? look.fontSize * headingScale[marks.heading - 1]! : look.fontSize,
    color: isLink ? look.linkColor : look.color,
    textDecorationLine: (lines.join(' ') || 'none') as TextStyle['textDecorationLine'],
  };
}

const styles = StyleSheet.create({
  run: { fontFamily: fontFamily.cairoRegular },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 24, paddingEnd: 6, textAlign: 'center', fontFamily: fontFamily.cairoRegular },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});

/**
 * The keys must match the block roles, since `drawBlock` looks the style up by role. The quote's
 * border colour comes from the theme, so it is added while drawing.
 */
const boxStyles = StyleSheet.create({
  plain: {},
  paragraph: { marginBottom: 8 },
  heading: { marginTop: 4, marginBottom: 8 },
  quote: { marginBottom: 8, paddingStart: 12, borderStartWidth: 3 },
});
