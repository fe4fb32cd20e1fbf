import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface AndroidPermission {
  readonly name: string;
  /** The last Android API level that is granted it; none for every level. */
  readonly maxSdkVersion?: string;
}

interface ManifestEntry {
  readonly $: Readonly<Record<string, string | undefined>>;
}

const PERMISSION_TAG = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;
const ATTRIBUTE = /([\w:]+)\s*=\s*"([^"]*)"/g;
const SKIPPED_SOURCE_SETS = new Set(['test', 'androidTest', 'build']);
const EXPO_CLI = 'expo/bin/cli';
const AUTOLINKING_CLI = 'expo-modules-autolinking/bin/expo-modules-autolinking.js';
const CLI_OUTPUT_LIMIT = 64 * 1024 * 1024;

function runJson(root: string, script: string, args: readonly string[]): unknown {
  const output = execFileSync(process.execPath, [require.resolve(script, { paths: [root] }), ...args], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: CLI_OUTPUT_LIMIT,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(output);
}

function attributesOf(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(ATTRIBUTE)].map(([, key, value]) => [key, value]));
}

/** The `uses-permission` entries of a library's manifest text. */
export function libraryPermissions(manifestXml: string): AndroidPermission[] {
  return [...manifestXml.matchAll(PERMISSION_TAG)].flatMap(([, body]) => {
    const attributes = attributesOf(body);
    const name = attributes['android:name'];
    if (!name) return [];
    const maxSdkVersion = attributes['android:maxSdkVersion'];
    return [maxSdkVersion ? { name, maxSdkVersion } : { name }];
  });
}

function manifestFilesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return SKIPPED_SOURCE_SETS.has(entry.name) ? [] : manifestFilesUnder(path.join(dir, entry.name));
    return /^AndroidManifest.*\.xml$/.test(entry.name) ? [path.join(dir, entry.name)] : [];
  });
}

/** The Android folders of every native library the build links, Expo modules and React Native ones alike. */
function linkedAndroidFolders(root: string): string[] {
  const expoModules = runJson(root, AUTOLINKING_CLI, ['resolve', '--platform', 'android', '--json']) as {
    modules: { projects?: { sourceDir: string }[] }[];
  };
  const reactNative = runJson(root, AUTOLINKING_CLI, ['react-native-config', '--platform', 'android', '--json']) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const folders = [
    ...expoModules.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((dependency) => dependency.platforms?.android?.sourceDir ?? []),
  ];
  return [...new Set(folders)];
}

/**
 * What the manifest merger keeps: every permission the app's manifest or a linked library asks
 * for, minus those the app's manifest marks for removal; the app's own limit wins over a library's.
 */
export function mergePermissions(appEntries: readonly ManifestEntry[], libraries: readonly AndroidPermission[]): AndroidPermission[] {
  const removed = new Set(appEntries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']));
  const merged = new Map<string, AndroidPermission>();
  for (const permission of libraries) {
    const known = merged.get(permission.name);
    // A library without a limit lifts the limit of another that has one.
    merged.set(permission.name, known && (!known.maxSdkVersion || !permission.maxSdkVersion) ? { name: permission.name } : permission);
  }
  for (const entry of appEntries) {
    const name = entry.$['android:name'];
    if (!name || removed.has(name)) continue;
    const maxSdkVersion = entry.$['android:maxSdkVersion'];
    merged.set(name, maxSdkVersion ? { name, maxSdkVersion } : { name });
  }
  return [...merged.values()].filter((permission) => !removed.has(permission.name)).sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The permissions of the built app as far as the sources show them: the app's manifest after every
 * config plugin (`expo config --type introspect`) merged with the manifests of the linked libraries.
 * Permissions added by prebuilt Maven packages (Firebase's own) appear only in a Gradle build.
 */
export function finalAndroidPermissions(root: string): AndroidPermission[] {
  const config = runJson(root, EXPO_CLI, ['config', '--type', 'introspect', '--json']) as {
    _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission'?: ManifestEntry[] } } } } };
  };
  const appEntries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  const libraries = linkedAndroidFolders(root).flatMap((folder) =>
    manifestFilesUnder(path.join(folder, 'src')).flatMap((file) => libraryPermissions(fs.readFileSync(file, 'utf8'))),
  );
  return mergePermissions(appEntries, libraries);
}
