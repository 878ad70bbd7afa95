import type * as StartupLabels from './startupLabels';
import type * as Translation from './translation';

jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));

interface Loaded {
  labels: typeof StartupLabels;
  translation: typeof Translation;
}

/** The labels and the lookup, fresh, with the steps run inside the same registry. */
async function withFreshModules(steps: (loaded: Loaded) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const translation = require('./translation') as typeof Translation;
    await translation.startupLanguage;
    await steps({ labels: require('./startupLabels') as typeof StartupLabels, translation });
  });
}

test('before the labels are taken, waiting for them answers at once and a label is the current text', async () => {
  await withFreshModules(async ({ labels, translation }) => {
    translation.makeLanguageCurrent('en');
    await expect(labels.startupLabelsTaken()).resolves.toBeUndefined();
    expect(labels.startupLabel('England')).toBe('EN');
  });
});

test('a catalogue that cannot be had fails the wait, until fetched again in the language first taken', async () => {
  // An earlier stand-in for the module would answer instead.
  jest.resetModules();
  jest.doMock('./catalogues/de', () => {
    throw new Error('offline');
  });
  try {
    await withFreshModules(async ({ labels, translation }) => {
      translation.makeLanguageCurrent('de');
      labels.takeStartupLabels();
      await expect(labels.startupLabelsTaken()).rejects.toThrow(
        'The de catalogue could not be had',
      );
      // Later calls take no labels of another language.
      translation.makeLanguageCurrent('sv');
      labels.takeStartupLabels();
      jest.dontMock('./catalogues/de');

      labels.retryStartupLabels();
      await labels.startupLabelsTaken();
      // German lacks the key (Swedish has "England___").
      expect(labels.startupLabel('England')).toBe('England');
    });
  } finally {
    jest.dontMock('./catalogues/de');
  }
});
