#!/usr/bin/env python3
"""Writes the web build's fonts: WOFF2 subsets of the app's three Cairo weights.

The phone keeps the TTF files of @expo-google-fonts/cairo. The web page preloads these smaller
files (public/index.html), so this script runs again only when the weights, the TTF files or
the letters change; its output is committed.

Each subset keeps Basic Latin and Latin-1 (digits, punctuation, the English texts), the Arabic
block and its presentation forms (the Arabic texts and whatever the back end sends), the
direction marks and the general punctuation the texts use, plus every character of the two
locale tables that the font has. Every OpenType layout feature is kept, so Arabic joins and
ligatures shape as with the full font.

Needs fontTools with Brotli (Debian: python3-fonttools python3-brotli).
Run from the project root: python3 scripts/make-web-fonts.py
"""
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
SOURCE = os.path.join(ROOT, 'node_modules', '@expo-google-fonts', 'cairo')
TARGET = os.path.join(ROOT, 'public', 'fonts')
LOCALE_TABLES = [os.path.join(ROOT, 'src', 'locale', name) for name in ('ar.ts', 'en.ts')]

# file name in public/fonts -> TTF of the package
WEIGHTS = {
    'cairo-regular.woff2': '400Regular/Cairo_400Regular.ttf',
    'cairo-medium.woff2': '500Medium/Cairo_500Medium.ttf',
    'cairo-bold.woff2': '700Bold/Cairo_700Bold.ttf',
}

RANGES = [
    (0x0020, 0x007E),  # Basic Latin
    (0x00A0, 0x00FF),  # Latin-1 letters, signs and punctuation
    (0x0600, 0x06FF),  # Arabic
    (0x200C, 0x200F),  # joiners and direction marks
    (0x2010, 0x2027),  # dashes, quotes, bullet, ellipsis
    (0x2030, 0x203A),  # per mille, primes, angle quotes
    (0x2066, 0x2069),  # direction isolates
    (0xFB50, 0xFDFF),  # Arabic presentation forms A (with the riyal sign)
    (0xFE70, 0xFEFF),  # Arabic presentation forms B
]


def wanted_code_points() -> set:
    points = set()
    for first, last in RANGES:
        points.update(range(first, last + 1))
    for path in LOCALE_TABLES:
        with open(path, encoding='utf-8') as table:
            points.update(ord(c) for c in table.read() if ord(c) >= 0x20)
    return points


def main() -> int:
    points = wanted_code_points()
    os.makedirs(TARGET, exist_ok=True)
    for name, ttf in WEIGHTS.items():
        font = TTFont(os.path.join(SOURCE, ttf))
        present = points & set(font.getBestCmap())
        options = subset.Options()
        options.layout_features = ['*']
        options.flavor = 'woff2'
        options.name_IDs = ['*']
        options.notdef_outline = True
        subsetter = subset.Subsetter(options)
        subsetter.populate(unicodes=sorted(present))
        subsetter.subset(font)
        out = os.path.join(TARGET, name)
        font.flavor = 'woff2'
        font.save(out)
        print(f'{name}: {len(present)} characters, {os.path.getsize(out)} bytes')
    return 0


if __name__ == '__main__':
    sys.exit(main())
