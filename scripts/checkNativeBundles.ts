// Checks the phone exports of both editions (scripts/exportNative.sh) and each edition's app config:
//
//   tsx scripts/checkNativeBundles.ts <cloud export folder> <server export folder>
//
// Per bundle: Hermes bytecode with a source map of the app's own entry; the Server bundles hold no
// Cloud-only module (read from the source map's `sources`), the Cloud bundles hold every one.
// Per edition: `expo config` gives the package identifier on both platforms, the plug-ins (each
// applied), and OAuth client settings in the Cloud edition only. One line per check; exits 1 on
// any failure.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CLOUD_ONLY_MODULES } from './cloudOnlyModules';

type Edition = 'cloud' | 'server';
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Config = { [key: string]: Json };

const root = resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
/**
 * Compared exactly with the Android package, the iOS bundle identifier and extra.packageId in
 * checkConfig, so one id per edition has to appear in all three places.
 */
const PACKAGE_IDS: Record<Edition, string> = { cloud: 'com.mirvo.nimbet', server: 'com.mirvo.nimbetServer' };
const PLUGINS = ['expo-notifications', '@react-native-firebase/app', '@react-native-firebase/analytics'];
const OAUTH_SETTINGS = ['oauthClientId', 'oauthClientSecret', 'oauthRedirectUri'];
// Every Hermes bytecode file opens with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Counts FAIL lines, not single problems: a config line that joins three problems adds 1. main
 * turns the total into the exit status at the end.
 */
let failures = 0;
function report(ok: boolean, subject: string, text: string): void {
  if (!ok) failures += 1;
  // The padding of 15 fits the longest subject, "Cloud-only list", so the texts line up in a
  // column.
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${subject.padEnd(15)} ${text}`);
}

/** A list entry names one file, or with a closing "/" every file under a folder. */
const names = (entry: string, source: string) =>
  entry.endsWith('/') ? source.startsWith(entry) : source === entry;
const isCloudOnly = (source: string) => CLOUD_ONLY_MODULES.some((entry) => names(entry, source));

interface Bundle {
  bytecode: Buffer;
  /** The app's own source files, relative to the project (no packages, no virtual modules). */
  ownSources: string[];
  /**
   * Counts packages and virtual modules too, unlike ownSources. It only goes into the printed
   * size.
   */
  sourceCount: number;
}

/**
 * Throws on anything that keeps the bundle from being read; checkBundle turns the error into one
 * FAIL line, so the other bundles are still checked.
 */
function readBundle(folder: string, platform: string): Bundle {
  const dir = join(folder, '_expo/static/js', platform);
  // An absent folder counts as an empty one, so it ends in the "found 0" error below. Two bundles
  // fail as well, since nothing here tells which one the export meant.
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const bundles = files.filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one .hbc bundle in ${dir}, found ${bundles.length}`);
  const mapFile = `${bundles[0]}.map`;
  if (!files.includes(mapFile)) throw new Error(`no source map ${mapFile} in ${dir}`);
  const map = JSON.parse(readFileSync(join(dir, mapFile), 'utf8')) as { sources?: unknown };
  if (!Array.isArray(map.sources)) throw new Error(`${mapFile} has no sources`);
  const sources = map.sources.filter((s): s is string => typeof s === 'string');
  // The leading slashes must go because the Cloud-only list and the entry check use
  // project-relative paths: "/index.ts" becomes "index.ts". Without this no comparison would
  // match.
  const ownSources = sources
    .filter((s) => !s.startsWith('\0'))
    .map((s) => s.replace(/^\/+/, ''))
    .filter((s) => !s.includes('node_modules/'));
  return { bytecode: readFileSync(join(dir, bundles[0])), ownSources, sourceCount: sources.length };
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/**
 * Reports exactly one line per call, whichever branch it takes. Only the Server branch reads
 * oauthValues.
 */
function checkBundle(edition: Edition, folder: string, platform: string, oauthValues: string[]): void {
  const subject = `${edition} ${platform}`;
  let bundle: Bundle;
  try {
    bundle = readBundle(folder, platform);
  } catch (failure) {
    report(false, subject, (failure as Error).message);
    return;
  }
  const size = `${bundle.sourceCount.toLocaleString('en')} source files, ${megabytes(bundle.bytecode.length)}`;
  // subarray stops at the end of the buffer, so a file shorter than the magic number compares as
  // unequal instead of throwing.
  if (!bundle.bytecode.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    report(false, subject, `${size}, but not Hermes bytecode`);
    return;
  }
  // Proves that the source paths are in the expected form before they are searched. With an empty
  // or differently rooted list, the Server check would find no Cloud-only module and pass without
  // having tested anything.
  if (!bundle.ownSources.includes('index.ts')) {
    report(false, subject, `${size}, but the source map does not name the app's entry index.ts`);
    return;
  }
  if (edition === 'server') {
    const found = bundle.ownSources.filter(isCloudOnly);
    // An empty string would be found in every bundle, so this relies on checkConfig leaving out
    // empty values. The failure text does not print the values found.
    const secrets = oauthValues.filter((value) => bundle.bytecode.includes(value));
    if (found.length > 0) report(false, subject, `${size}; holds Cloud-only modules: ${found.join(', ')}`);
    else if (secrets.length > 0)
      report(false, subject, `${size}; holds the Cloud edition's OAuth client values`);
    else report(true, subject, `${size} of Hermes bytecode; no Cloud-only module`);
    return;
  }
  // The reverse of the Server check: it goes entry by entry, and a folder entry is satisfied by a
  // single source file under it.
  const missing = CLOUD_ONLY_MODULES.filter(
    (entry) => !bundle.ownSources.some((source) => names(entry, source)),
  );
  if (missing.length > 0) {
    report(false, subject, `${size}; the Cloud-only list names what it lacks: ${missing.join(', ')}`);
  } else {
    report(
      true,
      subject,
      `${size} of Hermes bytecode; holds all ${CLOUD_ONLY_MODULES.length} Cloud-only modules`,
    );
  }
}

/**
 * Runs the Expo command in the project root with the edition set over the inherited environment.
 * Its error output goes straight to the console; a non-zero exit or unparsable output throws,
 * which checkConfig catches.
 */
function expoConfig(edition: Edition, type: 'public' | 'introspect'): Config {
  const text = execFileSync('npx', ['expo', 'config', '--json', '--type', type], {
    cwd: root,
    env: { ...process.env, MIRVO_EDITION: edition },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(text) as Config;
}

/**
 * Anything but a plain object becomes {}, so a missing section yields undefined fields that are
 * reported as problems rather than a TypeError.
 */
const record = (value: Json | undefined): Config =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : {};

/** The paths of every key and every text value in a config, for the OAuth search. */
function* walk(value: Json | undefined, at: string): Generator<{ at: string; text?: string }> {
  if (typeof value === 'string') yield { at, text: value };
  else if (Array.isArray(value)) for (const [i, item] of value.entries()) yield* walk(item, `${at}[${i}]`);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      // The key is given before its value, so a key holding null or a number is still seen. For {
      // extra: { a: ["x"] } } the paths are ".extra", ".extra.a" and then ".extra.a[0]" with the
      // text "x".
      yield { at: `${at}.${key}` };
      yield* walk(item, `${at}.${key}`);
    }
  }
}

/** Checks one edition's config; gives the values of its OAuth client settings. */
function checkConfig(edition: Edition, cloudOAuthValues: string[]): string[] {
  const subject = `${edition} config`;
  let config: Config;
  let introspected: Config;
  try {
    config = expoConfig(edition, 'public');
    // The introspected config is needed for _internal.pluginHistory, which shows the plug-ins that
    // were applied and not merely listed.
    introspected = expoConfig(edition, 'introspect');
  } catch (failure) {
    report(false, subject, `expo config failed: ${(failure as Error).message}`);
    return [];
  }
  const problems: string[] = [];
  const id = PACKAGE_IDS[edition];
  const extra = record(config.extra);
  const ids = {
    'android.package': record(config.android).package,
    'ios.bundleIdentifier': record(config.ios).bundleIdentifier,
    'extra.packageId': extra.packageId,
  };
  for (const [at, value] of Object.entries(ids)) {
    if (value !== id) problems.push(`${at} is ${JSON.stringify(value)}, not ${id}`);
  }
  if (extra.edition !== edition) problems.push(`extra.edition is ${JSON.stringify(extra.edition)}`);

  const plugins = Array.isArray(config.plugins) ? config.plugins : [];
  const pluginNames = plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  // Sorted copies make the order irrelevant, while a missing, extra or repeated plug-in still
  // differs. The message keeps the configured order.
  if (JSON.stringify([...pluginNames].sort()) !== JSON.stringify([...PLUGINS].sort())) {
    problems.push(`plug-ins are ${JSON.stringify(pluginNames)}, not ${JSON.stringify(PLUGINS)}`);
  }
  const applied = record(record(introspected._internal).pluginHistory);
  const notApplied = PLUGINS.filter((name) => !(name in applied));
  if (notApplied.length > 0) problems.push(`plug-ins not applied: ${notApplied.join(', ')}`);
  for (const plugin of plugins) {
    const options = Array.isArray(plugin) ? record(plugin[1]) : {};
    for (const { text } of walk(options, '')) {
      if (text?.startsWith('./') && !existsSync(join(root, text)))
        problems.push(`missing plug-in file ${text}`);
    }
  }

  // An empty setting counts as unset: with one of the three blank, two values remain and the Cloud
  // edition fails below.
  const oauthValues = OAUTH_SETTINGS.map((key) => extra[key]).filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  if (edition === 'cloud') {
    if (oauthValues.length !== OAUTH_SETTINGS.length) problems.push('OAuth client settings are missing');
  } else {
    for (const { at, text } of [...walk(config, ''), ...walk(introspected, '')]) {
      // Tests only the last part of the path, so ".extra.oauthClientId" is matched by
      // "oauthClientId" and children of a matching key are not reported again for their parent's
      // name.
      if (/oauth/i.test(at.slice(at.lastIndexOf('.') + 1))) problems.push(`OAuth setting ${at.slice(1)}`);
      else if (text !== undefined && cloudOAuthValues.includes(text)) {
        problems.push(`the Cloud edition's OAuth value at ${at.slice(1)}`);
      }
    }
  }

  // The same path can turn up in both configs, and once as a key and once with its text, so
  // repeated problems are merged.
  if (problems.length > 0) report(false, subject, [...new Set(problems)].join('; '));
  else {
    const oauth = edition === 'cloud' ? 'OAuth client settings present' : 'no OAuth client settings';
    report(true, subject, `${id} on Android and iOS; plug-ins ${PLUGINS.join(', ')} applied; ${oauth}`);
  }
  return oauthValues;
}

function main(): void {
  const [cloudFolder, serverFolder] = process.argv.slice(2);
  if (!cloudFolder || !serverFolder) {
    console.error('usage: tsx scripts/checkNativeBundles.ts <cloud export folder> <server export folder>');
    process.exit(2);
  }
  // A listed path that no longer exists could never be found in a Server bundle, so that check
  // would pass for it whatever the bundle held.
  const absent = CLOUD_ONLY_MODULES.filter((entry) => !existsSync(join(root, entry)));
  report(
    absent.length === 0,
    'Cloud-only list',
    absent.length === 0
      ? `${CLOUD_ONLY_MODULES.length} entries, each in the source tree (scripts/cloudOnlyModules.ts)`
      : `entries not in the source tree: ${absent.join(', ')}`,
  );
  // The Cloud config must come first: its OAuth values are what the Server config and bundles are
  // searched for. If it fails to load, the list is empty, but the failure is already counted.
  const cloudOAuthValues = checkConfig('cloud', []);
  checkConfig('server', cloudOAuthValues);
  // Relative export folders are resolved against the project root, not the caller's working
  // directory; absolute ones stay as given.
  for (const platform of PLATFORMS) checkBundle('cloud', resolve(root, cloudFolder), platform, []);
  for (const platform of PLATFORMS)
    checkBundle('server', resolve(root, serverFolder), platform, cloudOAuthValues);
  console.log(
    failures === 0
      ? 'Phone bundles and configs: all checks passed'
      : `Phone bundles and configs: ${failures} failed`,
  );
  process.exit(failures === 0 ? 0 : 1);
}

main();
