import type { Db } from '../db/database';

export interface NamedCodeRow {
  code: string;
  name_en: string;
  name_ar: string;
}

export interface RegistrationOptionsRow {
  tawaf_not_allowed: number;
  tawaf_message_en: string | null;
  tawaf_message_ar: string | null;
  pilgrim_not_allowed: number;
  pilgrim_message_en: string | null;
  pilgrim_message_ar: string | null;
}

/** Countries, spoken languages and whether registration is open. */
export class ReferenceRepository {
  private readonly countriesStatement;
  private readonly countryStatement;
  private readonly languagesStatement;
  private readonly optionsStatement;

  constructor(db: Db) {
    this.countriesStatement = db.prepare<[], NamedCodeRow>('SELECT * FROM countries ORDER BY position, code');
    this.countryStatement = db.prepare<[string], NamedCodeRow>('SELECT * FROM countries WHERE code = ?');
    this.languagesStatement = db.prepare<[], NamedCodeRow>('SELECT * FROM languages ORDER BY position, code');
    this.optionsStatement = db.prepare<[], RegistrationOptionsRow>('SELECT * FROM registration_options WHERE id = 1');
  }

  countries(): NamedCodeRow[] {
    return this.countriesStatement.all();
  }

  /**
   * The code of a country given by its code or by its listed name in either language (English
   * without regard to letter case); undefined for anything else.
   */
  countryCodeOf(nationality: string): string | undefined {
    const text = nationality.trim().normalize('NFC');
    const lowered = text.toLowerCase();
    const byCode = this.countryStatement.get(text);
    if (byCode) return byCode.code;
    return this.countries().find((row) => row.name_en.toLowerCase() === lowered || row.name_ar.normalize('NFC') === text)?.code;
  }

  languages(): NamedCodeRow[] {
    return this.languagesStatement.all();
  }

  registrationOptions(): RegistrationOptionsRow | undefined {
    return this.optionsStatement.get();
  }
}
