// What the benchmark and the test runners leave on, or read from, the pages they drive.
interface Window {
  __frames: number[];
  __raf: number;
  __mapTimes: Record<string, number>;
}

// The Network Information API, which Chromium has and the DOM types do not.
interface Navigator {
  connection?: { saveData?: boolean; effectiveType?: string; type?: string };
}
