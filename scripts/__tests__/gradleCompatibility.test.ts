// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  autolinkedAndroidBuildFiles,
  autolinkedGradleProblems,
  gradleProblems,
} from '../native/gradleCompatibility.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

const OLD_BUILDSCRIPT = `
buildscript {
    repositories {
        google()
        jcenter()
    }
    dependencies {
        classpath 'com.android.tools.build:gradle:3.1.4'
    }
}
apply plugin: 'com.android.library'
dependencies {
    implementation 'com.facebook.react:react-native:+'
}`;

const STAND_ALONE_BUILDSCRIPT = `
buildscript {
    if (project == rootProject) {
        repositories { google() }
        def buildGradleVersion = ext.has('buildGradlePluginVersion') ? ext.get('buildGradlePluginVersion') : '4.2.0'
        dependencies { classpath "com.android.tools.build:gradle:$buildGradleVersion" }
    }
}`;

describe('the check of Android build files against Gradle 9', () => {
  it.each<[string, string, string[]]>([
    [
      'an old buildscript with jcenter',
      OLD_BUILDSCRIPT,
      [
        'uses the removed jcenter() repository',
        "puts Android Gradle plugin 3 on the build's classpath",
      ],
    ],
    [
      "a plugin version from a variable's default",
      `buildscript {\n  def agp = findProperty('agp') ?: "4.2.2"\n  dependencies { classpath "com.android.tools.build:gradle:\${agp}" }\n}`,
      ["puts Android Gradle plugin 4 on the build's classpath"],
    ],
    [
      'the compile configuration',
      `dependencies {\n  compile 'com.facebook.react:react-native:+'\n}`,
      ['uses the removed "compile" configuration'],
    ],
    [
      'the provided configuration on a project',
      `dependencies {\n    provided project(':react-native-x')\n}`,
      ['uses the removed "provided" configuration'],
    ],
    ['a buildscript only for opening the folder on its own', STAND_ALONE_BUILDSCRIPT, []],
    [
      'a current plugin, SDK settings and commented-out relics',
      `buildscript {\n  repositories { google(); mavenCentral() }\n  dependencies { classpath("com.android.tools.build:gradle:8.7.2") }\n}\n// jcenter()\n/* compile 'x:y:1' */\nandroid {\n  compileSdkVersion 36\n  compileOptions { sourceCompatibility JavaVersion.VERSION_17 }\n}\ndependencies {\n  compileOnly 'a:b:1'\n  implementation "https://example.org/x"\n}`,
      [],
    ],
  ])('%s', (_case, text, problems) => {
    expect(gradleProblems(text)).toEqual(problems);
  });
});

describe("every autolinked library's Android build files", () => {
  // `react-native config` reads every package: on a busy machine it takes a few seconds.
  it('configure under Gradle 9', { timeout: 60_000 }, () => {
    const files = autolinkedAndroidBuildFiles(root);
    expect(new Set(files.map(({ name }) => name))).toContain('react-native-add-calendar-event');
    expect(autolinkedGradleProblems(root)).toEqual([]);
  });
});
