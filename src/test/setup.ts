import { i18n } from '@lingui/core';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadCatalogue } from '../i18n/catalogues';

// A component rendered on its own, outside the guide's root, reads the English texts.
i18n.loadAndActivate({ locale: 'en', messages: await loadCatalogue('en') });

afterEach(() => cleanup());
