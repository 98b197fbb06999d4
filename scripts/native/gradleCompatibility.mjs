// Finds in a library's Android build files what the project's Gradle (9) no longer configures:
// the jcenter() repository, the compile/provided configurations and a buildscript that puts an
// Android Gradle plugin older than 7 on the build's classpath.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const OLDEST_PLUGIN_MAJOR = 7;
const REMOVED_CONFIGURATION =
  /^\s*(compile|provided|testCompile|androidTestCompile|debugCompile|releaseCompile)\s*(\(|['"]|project\b|files\b|fileTree\b)/m;
const PLUGIN_ON_CLASSPATH = /com\.android\.tools\.build:gradle:([^'")\s]+)/g;
const VERSION_LITERAL = /['"](\d+)\.\d+(?:\.\d+)?['"]/g;
// A buildscript that only runs when the library's folder is opened as a project of its own.
const STAND_ALONE_ONLY = /if\s*\(\s*(project\s*==\s*rootProject|rootProject\s*==\s*project)\s*\)/;

const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

// The body of the first block of this name, matched brace by brace.
function block(text, name) {
  const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (!start) return undefined;
  let depth = 0;
  for (let i = start.index + start[0].length - 1; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(start.index + start[0].length, i);
  }
  return text.slice(start.index + start[0].length);
}

// The majors of the plugin a buildscript asks for: a literal version, or a variable's defaults.
function pluginMajors(buildscript) {
  return [...buildscript.matchAll(PLUGIN_ON_CLASSPATH)].flatMap(([, version]) =>
    /^\d/.test(version)
      ? [Number.parseInt(version, 10)]
      : [...buildscript.matchAll(VERSION_LITERAL)].map(([, major]) => Number(major)),
  );
}

/** What Gradle 9 would refuse in one build file's text, as short sentences. */
export function gradleProblems(text) {
  const code = withoutComments(text);
  const problems = [];
  if (/\bjcenter\s*\(/.test(code)) problems.push('uses the removed jcenter() repository');
  const configuration = REMOVED_CONFIGURATION.exec(code);
  if (configuration) problems.push(`uses the removed "${configuration[1]}" configuration`);
  const buildscript = block(code, 'buildscript');
  if (buildscript !== undefined && !STAND_ALONE_ONLY.test(buildscript)) {
    const old = pluginMajors(buildscript).filter((major) => major < OLDEST_PLUGIN_MAJOR);
    if (old.length > 0)
      problems.push(`puts Android Gradle plugin ${Math.min(...old)} on the build's classpath`);
  }
  return problems;
}

/** The Android build files of every library that React Native autolinks, by library. */
export function autolinkedAndroidBuildFiles(root) {
  const { dependencies } = JSON.parse(
    execFileSync('npx', ['react-native', 'config'], { cwd: root, encoding: 'utf8' }),
  );
  return Object.entries(dependencies).flatMap(([name, { platforms }]) => {
    const folder = platforms.android?.sourceDir;
    if (!folder) return [];
    const files = readdirSync(folder).filter((file) => /\.gradle(\.kts)?$/.test(file));
    return files.map((file) => ({ name, file: join(folder, file) }));
  });
}

/** Every autolinked library's problems under Gradle 9, as "library (file): problem". */
export function autolinkedGradleProblems(root) {
  return autolinkedAndroidBuildFiles(root).flatMap(({ name, file }) =>
    gradleProblems(readFileSync(file, 'utf8')).map(
      (problem) => `${name} (${relative(root, file)}): ${problem}`,
    ),
  );
}
