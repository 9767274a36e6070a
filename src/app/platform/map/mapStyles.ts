import { builtPage } from '../../utils/builtPage';

let loading: Promise<void> | undefined;

function addStylesheet(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    // A sheet that fails to load leaves the map drawn, only unstyled.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * Puts the map's stylesheets on the page, once, and settles when they have loaded: the page
 * leaves them out of its start, which draws no map.
 */
export function loadMapStyles(hrefs: readonly string[] = builtPage().mapStyles): Promise<void> {
  loading ??= Promise.all(hrefs.map(addStylesheet)).then(() => undefined);
  return loading;
}
