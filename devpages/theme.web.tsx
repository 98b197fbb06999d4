// Development page: every glyph of the icon font, every packaged image and every text style in
// both text families, after the fonts have loaded.
import React, { useCallback, useState } from 'react';
import {
  AppRegistry,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { Icon } from '../App/Modules/Common/Components/Icon';
import { ICON_NAMES } from '../App/Modules/Common/Fonts';
import { ApplicationStyles, Colors, Fonts, Images, loadFonts } from '../App/Modules/Common/Themes';

const SAMPLE = 'Ovalen 0123 – Príliš žluťoučký kôň';

type Tree<T> = { [key: string]: T | Tree<T> };

function flatten<T>(tree: Tree<T>, isLeaf: (value: object) => boolean, prefix = ''): [string, T][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isLeaf(value as object)
      ? [[path, value as T] as [string, T]]
      : flatten(value as Tree<T>, isLeaf, path);
  });
}

const IMAGES = flatten<ImageSourcePropType>(
  Images as unknown as Tree<ImageSourcePropType>,
  (value) => 'uri' in value,
);
const TEXT_STYLES = flatten<TextStyle>(
  Fonts.style as unknown as Tree<TextStyle>,
  (value) => 'fontSize' in value || 'fontFamily' in value,
);
const FAMILIES = [Fonts.fontFamily.text, Fonts.fontFamily.textDominant];

type ImageStatus = 'loading' | 'loaded' | 'error';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

function ImageCell({ path, source }: { path: string; source: ImageSourcePropType }) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  const loaded = useCallback(() => setStatus('loaded'), []);
  const failed = useCallback(() => setStatus('error'), []);
  return (
    <View style={styles.imageCell}>
      <Image
        testID={`theme.image.${path}`}
        source={source}
        resizeMode="contain"
        style={styles.image}
        onLoad={loaded}
        onError={failed}
      />
      <Text style={styles.caption}>{path}</Text>
      <Text testID={`theme.image.${path}.status`} style={styles.caption}>
        {status}
      </Text>
    </View>
  );
}

function ThemePage(): React.JSX.Element {
  return (
    <ScrollView testID="theme.page" contentContainerStyle={styles.page}>
      <Section title="Glyphs">
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.glyphCell}>
            <Icon
              testID={`theme.glyph.${name}`}
              name={name}
              size={32}
              color={Colors.palette.secondary}
            />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </Section>
      <Section title="Images">
        {IMAGES.map(([path, source]) => (
          <ImageCell key={path} path={path} source={source} />
        ))}
      </Section>
      <Section title="Text styles">
        {TEXT_STYLES.map(([name, style]) => (
          <View key={name} testID={`theme.style.${name}`} style={styles.styleRow}>
            <Text style={styles.caption}>{name}</Text>
            {FAMILIES.map((fontFamily) => (
              <Text key={fontFamily} numberOfLines={1} style={[style, { fontFamily }]}>
                {SAMPLE}
              </Text>
            ))}
          </View>
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.palette.quaternary },
  section: { ...ApplicationStyles.layout.component, marginBottom: 24 },
  heading: { ...Fonts.style.textLargeDominant, color: Colors.palette.secondary, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  glyphCell: { width: 112, alignItems: 'center', padding: 8, backgroundColor: Colors.content },
  imageCell: { width: 176, alignItems: 'center', padding: 8, backgroundColor: Colors.content },
  image: { width: 160, height: 96, backgroundColor: Colors.palette.blackOnWhite.disabled },
  caption: { ...Fonts.style.textTiny, color: Colors.text.secondary, textAlign: 'center' },
  styleRow: { width: '100%', paddingVertical: 4, backgroundColor: Colors.content },
});

loadFonts().then(() => {
  AppRegistry.registerComponent('ThemeDevPage', () => ThemePage);
  AppRegistry.runApplication('ThemeDevPage', { rootTag: document.getElementById('root') });
});
