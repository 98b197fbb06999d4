import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Base16Theme } from './base16Theme';

export interface JsonTreeProps {
  data: Record<string, unknown>;
  theme: Base16Theme;
  /** Whether a node starts expanded, by its level below the hidden root (level 0). */
  shouldExpandNode: (level: number) => boolean;
  testID?: string;
}

interface NodeProps {
  name: string;
  value: unknown;
  level: number;
  path: string;
  tree: JsonTreeProps;
}

const isBranch = (value: unknown): value is Record<string, unknown> | unknown[] =>
  typeof value === 'object' && value !== null;

function valueText(value: unknown): string {
  if (typeof value === 'function') return 'function()';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === undefined) return 'undefined';
  return String(value);
}

function valueColour(value: unknown, theme: Base16Theme): string {
  if (typeof value === 'string') return theme.base0B;
  if (typeof value === 'number' || typeof value === 'boolean') return theme.base09;
  if (value === null || value === undefined) return theme.base08;
  return theme.base0E;
}

function summary(value: Record<string, unknown> | unknown[]): string {
  if (Array.isArray(value)) return `[] ${value.length} ${value.length === 1 ? 'item' : 'items'}`;
  const count = Object.keys(value).length;
  return `{} ${count} ${count === 1 ? 'key' : 'keys'}`;
}

function entriesOf(value: Record<string, unknown> | unknown[]): [string, unknown][] {
  return Array.isArray(value) ? value.map((item, i) => [String(i), item]) : Object.entries(value);
}

function TreeNode({ name, value, level, path, tree }: NodeProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(() => tree.shouldExpandNode(level));
  const { theme } = tree;
  const label = (
    <Text style={[styles.key, { color: theme.base0D }]} numberOfLines={1}>
      {name}:
    </Text>
  );
  if (!isBranch(value)) {
    return (
      <View style={styles.row} testID={`${tree.testID}.${path}`}>
        {label}
        <Text style={[styles.value, { color: valueColour(value, theme) }]}>{valueText(value)}</Text>
      </View>
    );
  }
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        testID={`${tree.testID}.${path}`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
      >
        <Text style={[styles.arrow, { color: theme.base0D }]}>{expanded ? '▼' : '▶'}</Text>
        {label}
        <Text style={[styles.value, { color: theme.base03 }]}>{summary(value)}</Text>
      </TouchableOpacity>
      {expanded ? (
        <View style={styles.children}>
          {entriesOf(value).map(([key, item]) => (
            <TreeNode
              key={key}
              name={key}
              value={item}
              level={level + 1}
              path={`${path}.${key}`}
              tree={tree}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A collapsible tree of a record whose root is hidden: its keys are the top entries. */
export function JsonTree(props: JsonTreeProps): React.JSX.Element {
  return (
    <View style={[styles.tree, { backgroundColor: props.theme.base00 }]} testID={props.testID}>
      {Object.entries(props.data).map(([key, value]) => (
        <TreeNode key={key} name={key} value={value} level={1} path={key} tree={props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tree: { paddingVertical: 8, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 22, paddingVertical: 2 },
  arrow: { width: 14, fontSize: 10, lineHeight: 18 },
  key: { fontFamily: 'monospace', fontSize: 13, lineHeight: 18, marginRight: 6 },
  value: { flex: 1, fontFamily: 'monospace', fontSize: 13, lineHeight: 18 },
  children: { paddingLeft: 14 },
});
