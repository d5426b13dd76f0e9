import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { pageArtwork } from '../app_config/page_artwork';
import { showcaseName } from './showcase_query';

type ShowcaseModule = Record<string, unknown>;

// Sandbox-only pages that show shared components for the browser tests ("?showcase=<name>").
const pages = import.meta.glob<ShowcaseModule>('./dev_showcase/*_showcase_page.tsx');

/** The showcase page named by the URL's "showcase" query, in the sandbox only. */
export function showcasePage(search: string): LazyExoticComponent<ComponentType> | undefined {
  if (!__SANDBOX__) return undefined;
  const name = showcaseName(search);
  if (!name) return undefined;
  const load = pages[`./dev_showcase/${name}_showcase_page.tsx`];
  if (!load) return undefined;
  // The showcases draw the label's whole artwork: it loads beside the page's code.
  return lazy(async () => {
    const [module] = await Promise.all([load(), pageArtwork.load()]);
    const component = Object.values(module).find((v) => typeof v === 'function') as ComponentType;
    return { default: component };
  });
}
