// Shapes the start page so that nothing stands between the first byte and the splash:
// the entry stylesheet is put inside the HTML (no request of its own), and the app's
// script is requested once the splash has painted, so it never competes with it.
export function inlineEntryCss() {
  let base = '/';
  return {
    name: 'lumaris-start-page',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const html = Object.values(bundle).find((f) => f.type === 'asset' && f.fileName === 'index.html');
      if (!html) return;
      let text = String(html.source);
      text = text.replace(/<link rel="stylesheet"[^>]*href="(?:\.\/|\/(?:[^"]*\/)?)(static\/[^"]+\.css)"[^>]*>/g, (tag, fileName) => {
        const css = bundle[fileName];
        if (!css || css.type !== 'asset') return tag;
        const dir = fileName.slice(0, fileName.lastIndexOf('/') + 1);
        // URLs inside were relative to the stylesheet's folder; now they are relative to the
        // page's base, which is the guide's own folder on every address.
        const source = String(css.source).replace(/url\(\.\/([^)]+)\)/g, `url(${dir}$1)`);
        return `<style>${source}</style>`;
      });
      text = text.replace(/<script type="module" crossorigin src="((?:\.\/|\/)[^"]+\.js)"><\/script>/, (_tag, src) => {
        // Started by the first paint itself (an event, not a timer); where the browser
        // cannot report paints, by the load event.
        const start = `(function(){var s=0;function go(){if(s)return;s=1;var e=document.createElement('script');e.type='module';e.crossOrigin='';e.src=${JSON.stringify(src)};document.head.appendChild(e)}var P=window.PerformanceObserver;if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0){new P(function(l){if(l.getEntriesByName('first-contentful-paint').length)go()}).observe({type:'paint',buffered:true})}else addEventListener('load',go)})();`;
        return `<script>${start}</script>`;
      });
      // The splash's words are set in the guide's own font from the very first paint: the
      // font is asked for with the page, and the words wait for it (a fallback would be
      // wider and jump when the font arrives).
      const font = Object.keys(bundle).find((f) => /josefin-sans-latin-700-normal-[\w-]+\.woff2$/.test(f));
      if (font) {
        const href = `${base}${font}`;
        text = text.replace(
          '</head>',
          `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin><style>@font-face{font-family:"Josefin Sans Splash";font-weight:700;font-display:block;src:url(${href}) format("woff2")}</style></head>`,
        );
      }
      html.source = text;
    },
  };
}
