/*
 * Shows the registered licences as a page that is pushed onto the navigator. On mount the page
 * reads the whole registry, groups the entries by package and stores the outcome in a single state
 * value, from which the body is chosen: a loading indicator, an error message or the list. The
 * texts come in through the props, so the opener supplies them in the right language.
 */
import { useEffect, useState } from 'react';
import {
  LicenseRegistry,
  type LicenseEntry,
  type LicenseParagraph,
} from '../../platform/licenses/license_registry';
import { pageRoute, type Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Log } from '../../utils/analytics/log';
import { AppBarBackButton } from '../app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../app_bar/multiline_app_bar';
import { LoadingWidget } from '../loading/loading_widget';
import { MessageBlockWidget } from '../message_block/message_block_widget';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './license_page.module.css';

/** One package with the paragraphs of each of its licences, in the order they were registered. */
export interface PackageLicenses {
  readonly packageName: string;
  readonly licenses: readonly (readonly LicenseParagraph[])[];
}

/** Groups the entries by package, packages in the order they first appear. */
export function groupByPackage(entries: readonly LicenseEntry[]): PackageLicenses[] {
  // A Map iterates in insertion order and keeps a key's place when it is set again, which gives
  // the first-seen order without sorting.
  const byPackage = new Map<string, LicenseParagraph[][]>();
  for (const entry of entries) {
    for (const name of entry.packages) {
      const list = byPackage.get(name) ?? [];
      // An entry for okio and okhttp adds one licence to each, with its own copy of the paragraph
      // array; the paragraph objects are shared. A package named twice in one entry would get the
      // licence twice.
      list.push([...entry.paragraphs]);
      byPackage.set(name, list);
    }
  }
  return [...byPackage].map(([packageName, licenses]) => ({ packageName, licenses }));
}

/**
 * Undefined means still loading. The render tells the two object shapes apart by the presence of
 * `failed`, so the success shape must not gain a field of that name.
 */
type Loaded = { readonly packages: PackageLicenses[] } | { readonly failed: true } | undefined;

export interface LicensePageProps {
  readonly title: string;
  readonly licenceCount: (count: number) => string;
  readonly failedText: string;
}

/** Every licence of the app's licence registry, grouped by package. */
function LicensePage({ title, licenceCount, failedText }: LicensePageProps) {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded>(undefined);

  useEffect(() => {
    // Cleared on unmount. The reading itself is not aborted, but its outcome no longer reaches the
    // state; an error is still recorded.
    let live = true;
    void (async () => {
      // Filled completely before anything is shown, so a failure halfway drops the entries already
      // read and the page shows the error message instead of a partial list.
      const entries: LicenseEntry[] = [];
      try {
        for await (const entry of LicenseRegistry.licenses()) entries.push(entry);
        if (live) setLoaded({ packages: groupByPackage(entries) });
      } catch (error) {
        Log.recordError(error);
        if (live) setLoaded({ failed: true });
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  let body;
  // An empty registry is not a failure: it ends in an empty list.
  if (loaded === undefined) body = <LoadingWidget />;
  else if ('failed' in loaded) body = MessageBlockWidget.errorWithOutline(failedText);
  else
    body = (
      <ul className={styles.list}>
        {loaded.packages.map((p) => (
          <li key={p.packageName} className={styles.package}>
            <h2 className={styles.name}>{p.packageName}</h2>
            <p className={styles.count}>{licenceCount(p.licenses.length)}</p>
            {p.licenses.map((paragraphs, index) => (
              <div key={index} className={styles.licence}>
                {paragraphs.map((paragraph, i) => (
                  <p key={i} className={styles.paragraph} style={{ paddingLeft: paragraph.indent * 16 }}>
                    {paragraph.text}
                  </p>
                ))}
              </div>
            ))}
          </li>
        ))}
      </ul>
    );

  return (
    <div className={styles.page} data-testid="licensePage">
      <MultilineAppBar
        title={title}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <main className={styles.scroll}>
        <CenterWrap>
          <div className={styles.content}>{body}</div>
        </CenterWrap>
      </main>
    </div>
  );
}

/** Opens the licence page over the current route. */
export function showLicensePage(navigator: Navigator, props: LicensePageProps): Promise<unknown> {
  // The result is the promise of the push itself, so the caller can await it.
  return navigator.push(pageRoute({ builder: () => <LicensePage {...props} /> }));
}
