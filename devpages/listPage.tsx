// What the list pages share: the page's view in a safe area over a store, mounted at once or,
// with `?manual`, when `window.__mount()` is called, which answers how long the first rows took.
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { loadFonts } from '../App/Modules/Common/Themes';

const styles = StyleSheet.create({ root: { flex: 1 } });

const twoFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/** Shows `View` over `store` once the fonts are in; `firstRow` selects a drawn row. */
export function mountListPage(
  name: string,
  store: Store,
  ListView: React.ComponentType,
  firstRow: string,
): void {
  function ListPage() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.root}>
            <ListView />
          </View>
        </Provider>
      </SafeAreaProvider>
    );
  }

  /** Mounts the page; answers the milliseconds until its first row was drawn. */
  function mount(): Promise<number> {
    const start = performance.now();
    AppRegistry.registerComponent(name, () => ListPage);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
    return new Promise((resolve) => {
      const check = () => {
        if (document.querySelector(firstRow))
          void twoFrames().then(() => resolve(performance.now() - start));
        else requestAnimationFrame(check);
      };
      check();
    });
  }

  void loadFonts().finally(() => {
    if (new URLSearchParams(window.location.search).has('manual'))
      (window as unknown as { __mount: typeof mount }).__mount = mount;
    else void mount();
  });
}
