// Put into the guide's page ahead of everything else (before its security policy, which
// then does not apply to it) by the WebKit walk's copy of the build: WebKitGTK's driver
// offers no log of the page, so the page notes its own problems, from its first line on.
// Notes live in the tab's session storage, so a reload or an offline start keeps them.
(function () {
  var KEY = 'webkit-walk:problems';
  var SAVED = 'webkit-walk:saved';
  function read(key) {
    try {
      return JSON.parse(sessionStorage.getItem(key) || '[]');
    } catch (e) {
      return [];
    }
  }
  function push(key, value) {
    var list = read(key);
    list.push(value);
    try {
      sessionStorage.setItem(key, JSON.stringify(list));
    } catch (e) {
      /* storage refused: the note is lost, never the page */
    }
  }
  function text(v) {
    if (v instanceof Error) return v.name + ': ' + v.message;
    try {
      return typeof v === 'string' ? v : JSON.stringify(v);
    } catch (e) {
      return String(v);
    }
  }
  function note(kind, message) {
    push(KEY, kind + ': ' + message + ' [' + location.pathname + ']');
  }
  ['error', 'warn'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      note('console.' + level, Array.prototype.map.call(arguments, text).join(' '));
      return original.apply(console, arguments);
    };
  });
  // Loads cut short because the tab moves on to another page are no fault of the page.
  var leaving = false;
  addEventListener('pagehide', function () {
    leaving = true;
  });
  addEventListener(
    'error',
    function (e) {
      var t = e.target;
      if (t && t !== window && t.tagName) {
        if (!leaving) note('failed to load', t.currentSrc || t.src || t.href || t.outerHTML.slice(0, 200));
      } else note('uncaught', (e.error ? text(e.error) : e.message) + ' (' + e.filename + ':' + e.lineno + ')');
    },
    true,
  );
  addEventListener('unhandledrejection', function (e) {
    note('unhandled rejection', text(e.reason));
  });
  document.addEventListener('securitypolicyviolation', function (e) {
    note('security policy', e.effectiveDirective + ' blocked ' + (e.blockedURI || 'inline'));
  });

  // What the page hands to the browser as a download: the file's name and its bytes. The
  // blob is kept as it is made: reading it back through its address would be a request the
  // guide's policy refuses.
  var blobs = {};
  var createObjectURL = URL.createObjectURL;
  URL.createObjectURL = function (obj) {
    var url = createObjectURL.apply(URL, arguments);
    if (obj instanceof Blob) blobs[url] = obj;
    return url;
  };
  // The guest stands at the studios with the location allowed. MiniBrowser would ask in
  // a bar of its own, which takes 40 px off the page while it shows; a phone asks in a
  // prompt over the page.
  var at = { latitude: 36.094081581597855, longitude: 28.089399582832883 };
  function position() {
    return {
      coords: { latitude: at.latitude, longitude: at.longitude, accuracy: 10, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: Date.now(),
    };
  }
  var watches = 0;
  var geolocation = {
    getCurrentPosition: function (ok) {
      setTimeout(function () {
        ok(position());
      }, 0);
    },
    watchPosition: function (ok) {
      setTimeout(function () {
        ok(position());
      }, 0);
      return ++watches;
    },
    clearWatch: function () {},
  };
  Object.defineProperty(Navigator.prototype, 'geolocation', {
    configurable: true,
    get: function () {
      return geolocation;
    },
  });
  if (navigator.permissions && navigator.permissions.query) {
    var query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = function (d) {
      if (d && d.name === 'geolocation')
        return Promise.resolve({
          name: 'geolocation',
          state: 'granted',
          onchange: null,
          addEventListener: function () {},
          removeEventListener: function () {},
        });
      return query(d);
    };
  }

  // Links out of the guide (the dialler, the map app, other sites) are noted and go no
  // further: this desktop browser has no dialler, and no test reaches the network.
  var LINKS = 'webkit-walk:links';
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (!/^(blob|data):$/.test(this.protocol) && this.origin !== location.origin) {
      push(LINKS, this.href);
      return;
    }
    var name = this.download;
    var blob = blobs[this.href];
    if (name && blob) {
      blob
        .arrayBuffer()
        .then(function (bytes) {
          return crypto.subtle.digest('SHA-256', bytes).then(function (hash) {
            var hex = Array.prototype.map
              .call(new Uint8Array(hash), function (b) {
                return (b < 16 ? '0' : '') + b.toString(16);
              })
              .join('');
            push(SAVED, { name: name, type: blob.type, size: bytes.byteLength, sha256: hex });
          });
        })
        .catch(function (err) {
          note('download not readable', text(err));
        });
    }
    return click.apply(this, arguments);
  };
})();
