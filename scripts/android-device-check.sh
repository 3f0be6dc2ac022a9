#!/usr/bin/env bash
# Run by the Android workflow on an Android 16 emulator: installs the debug APK, opens the
# guide, saves what the main menu looks like (edge to edge: the app bar's white behind the
# status bar, the bottom bar above the navigation bar), and checks that the back key on the
# main menu, a page with nothing to go back to, is left to the system, which closes the app.
#   bash scripts/android-device-check.sh APP.apk OUTPUT_FOLDER
set -euo pipefail
apk=$1
out=${2:-device-check}
app=com.lumaris.guestguide
mkdir -p "$out"

in_front() { adb shell dumpsys activity activities | grep -E 'topResumedActivity|mResumedActivity' | grep -q "$app/"; }

adb install -r "$apk"
adb shell am start -W -n "$app/.MainActivity"
# The splash lasts 2 s; an emulator without a graphics card draws slowly.
sleep 10
adb exec-out screencap -p > "$out/main-menu.png"
adb shell dumpsys window windows > "$out/windows.txt"
in_front || { echo "the guide is not on screen after its start"; exit 1; }

adb shell input keyevent KEYCODE_BACK
sleep 3
adb exec-out screencap -p > "$out/after-back.png"
if in_front; then
  echo "the back key on the main menu did not close the guide"
  exit 1
fi
echo "the guide opened, and the back key on its main menu closed it"
