/*
 * Creates the tables for content shown to readers, such as slides, pages and gallery, and for
 * reference lists such as countries. Apart from gallery items, which belong to a section, the
 * tables do not refer to one another.
 */
import type { Migration } from './migration';

/**
 * Most texts sit in paired _en and _ar columns of one row. The pages table instead has one row per
 * language, and its UNIQUE pair allows page_id 3, say, once in 'en' and once in 'ar'. The check id
 * = 1 limits registration_options to a single row. A position may occur twice, since no constraint
 * forbids it.
 */
export const content: Migration = {
  version: 5,
  name: 'content',
  up: `
    CREATE TABLE slides (
      id INTEGER PRIMARY KEY,
      position INTEGER NOT NULL,
      image TEXT,
      title_en TEXT, title_ar TEXT,
      content_en TEXT, content_ar TEXT
    );
    CREATE TABLE content_entries (
      id INTEGER PRIMARY KEY,
      kind TEXT NOT NULL CHECK (kind IN ('partner', 'supplication')),
      position INTEGER NOT NULL,
      image TEXT,
      title_en TEXT, title_ar TEXT,
      content_en TEXT, content_ar TEXT,
      date TEXT
    );
    CREATE TABLE pages (
      id INTEGER PRIMARY KEY,
      page_id INTEGER NOT NULL,
      locale TEXT NOT NULL CHECK (locale IN ('en', 'ar')),
      title TEXT NOT NULL,
      content TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      UNIQUE (page_id, locale)
    );
    CREATE TABLE gallery_sections (
      id INTEGER PRIMARY KEY,
      position INTEGER NOT NULL,
      image TEXT,
      title_en TEXT, title_ar TEXT,
      content_en TEXT, content_ar TEXT,
      status TEXT,
      date TEXT
    );
    CREATE TABLE gallery_items (
      id INTEGER PRIMARY KEY,
      section_id INTEGER NOT NULL REFERENCES gallery_sections (id),
      type TEXT NOT NULL CHECK (type IN ('news', 'photos', 'videos')),
      position INTEGER NOT NULL,
      image TEXT,
      title_en TEXT, title_ar TEXT,
      content_en TEXT, content_ar TEXT,
      date TEXT
    );
    CREATE INDEX gallery_items_section ON gallery_items (section_id, type);
    CREATE TABLE countries (
      code TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      name_en TEXT NOT NULL,
      name_ar TEXT NOT NULL
    );
    CREATE TABLE languages (
      code TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      name_en TEXT NOT NULL,
      name_ar TEXT NOT NULL
    );
    CREATE TABLE registration_options (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      tawaf_not_allowed INTEGER NOT NULL,
      tawaf_message_en TEXT, tawaf_message_ar TEXT,
      pilgrim_not_allowed INTEGER NOT NULL,
      pilgrim_message_en TEXT, pilgrim_message_ar TEXT
    );
  `,
};
