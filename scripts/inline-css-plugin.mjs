import subsetFont from 'subset-font';

// Shapes the start page so that nothing stands between the first byte and the splash:
// the entry stylesheet is put inside the HTML (no request of its own), and the app's
// script is requested once the splash has painted, so it never competes with it.

/** What the splash says when the app's script cannot be fetched (no offline copy yet). */
export const NEEDS_CONNECTION = 'The guide needs a connection once to be saved.';

/**
 * The start-up script: started by the first paint itself (an event, not a timer; where
 * the browser cannot report paints, by the load event), it puts the `later` links in
 * place of the stand-in icon and requests the app's script. When that request fails, the
 * splash says so in one line and the script is asked for again, at once when the
 * connection comes back and otherwise after 1, 2, 4… up to 30 s. A module that failed
 * stays failed in its page, so once the script answers the page loads again.
 */
export function startScript(src, later) {
  const s = JSON.stringify(src);
  return `(function(){var d=document,s=0,n=0,t=0;function retry(){clearTimeout(t);fetch(${s},{cache:'reload'}).then(function(r){r.ok?location.reload():wait()},wait)}function wait(){t=setTimeout(retry,Math.min(30000,1000*Math.pow(2,n++)))}function go(){if(s)return;s=1;var f=d.getElementById('boot-icon');if(f)f.remove();d.head.insertAdjacentHTML('beforeend',${JSON.stringify(later)});var e=d.createElement('script');e.type='module';e.crossOrigin='';e.src=${s};e.onerror=function(){var p=d.getElementById('boot-note');if(p)p.textContent=${JSON.stringify(NEEDS_CONNECTION)};addEventListener('online',retry);wait()};d.head.appendChild(e)}var P=window.PerformanceObserver;if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0){new P(function(l){if(l.getEntriesByName('first-contentful-paint').length)go()}).observe({type:'paint',buffered:true})}else addEventListener('load',go)})();`;
}

export function inlineEntryCss() {
  return {
    name: 'lumaris-start-page',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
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
      // The icon, the manifest and the preloads of the app's script are not needed for the
      // first paint; their requests would share the first round trips with it. The
      // start-up script adds them after, the preloads first.
      const later = [];
      // Until then an empty icon stands in, or the browser would ask for /favicon.ico.
      text = text.replace('</title>', '</title>\n    <link id="boot-icon" rel="icon" href="data:," />');
      text = text.replace(/\s*<link rel="modulepreload"[^>]*>/g, (tag) => {
        later.push(tag.trim());
        return '';
      });
      text = text.replace(/\s*<link rel="(?:icon|manifest)"[^>]*>/g, (tag) => {
        later.push(tag.trim());
        return '';
      });
      text = text.replace(/<script type="module" crossorigin src="(\.?\/[^"]+\.js)"><\/script>/, (_tag, src) => {
        return `<script>${startScript(src, later.join(''))}</script>`;
      });
      // The splash's words are set in the guide's own font from the very first paint (a
      // fallback would be wider and jump when the font arrives), without a request before
      // that paint: the page carries the font's few glyphs those words need.
      const font = Object.values(bundle).find((f) => f.type === 'asset' && /josefin-sans-latin-700-normal-[\w-]+\.woff2$/.test(f.fileName));
      const words = /<div id="boot-splash"[\s\S]*?<p>([^<]+)<\/p>/.exec(text)?.[1];
      if (font && words) {
        const glyphs = await subsetFont(Buffer.from(font.source), words, { targetFormat: 'woff2' });
        text = text.replace(
          '</head>',
          `<style>@font-face{font-family:"Josefin Sans Splash";font-weight:700;font-display:block;src:url(data:font/woff2;base64,${glyphs.toString('base64')}) format("woff2")}</style></head>`,
        );
      }
      html.source = text;
    },
  };
}
