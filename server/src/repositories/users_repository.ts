/*
 * Looks up, creates and updates guides and pilgrims, who share the users table and differ by role.
 * Lookups return the whole row or undefined, and create returns the row as stored. The uniqueness
 * of e-mail and phone is not checked here; callers can use findByEmail and findByPhone before they
 * create an account.
 */
import type { Db } from '../db/database';

export type UserRole = 'guide' | 'pilgrim';
export type UserStatus = 'active' | 'inactive';

export interface UserRow {
  id: number;
  role: UserRole;
  name: string;
  email: string | null;
  phone: string | null;
  age: number | null;
  nationality: string | null;
  status: UserStatus;
  available: number;
  auth_number: string | null;
  user_image: string | null;
  identity_image: string | null;
  rating: number | null;
  /** JSON array of language codes. */
  spoken_languages: string;
  created_at: string;
}

export interface NewUser {
  role: UserRole;
  name: string;
  email: string | null;
  phone: string | null;
  age: number | null;
  nationality: string | null;
  spokenLanguages: readonly string[];
  createdAt: string;
}

export class UsersRepository {
  private readonly byId;
  private readonly byIdentifier;
  private readonly byEmail;
  private readonly byPhone;
  private readonly insert;
  private readonly updateProfileStatement;
  private readonly updateStatus;
  private readonly byRole;

  constructor(db: Db) {
    this.byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
    this.byIdentifier = db.prepare<{ identifier: string }, UserRow>(
      'SELECT * FROM users WHERE email = @identifier OR phone = @identifier LIMIT 1',
    );
    this.byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
    this.byPhone = db.prepare<[string], UserRow>('SELECT * FROM users WHERE phone = ?');
    // Status, available, rating and the image columns are not listed, so a new row takes the
    // table's defaults for them.
    this.insert = db.prepare(
      `INSERT INTO users (role, name, email, phone, age, nationality, spoken_languages, created_at)
       VALUES (@role, @name, @email, @phone, @age, @nationality, @spokenLanguages, @createdAt)`,
    );
    this.updateProfileStatement = db.prepare(
      'UPDATE users SET name = @name, email = @email, user_image = @userImage WHERE id = @id',
    );
    this.updateStatus = db.prepare('UPDATE users SET status = ? WHERE id = ?');
    this.byRole = db.prepare<[UserRole], UserRow>('SELECT * FROM users WHERE role = ? ORDER BY id');
  }

  findById(id: number): UserRow | undefined {
    return this.byId.get(id);
  }

  /** The sign-in name is either the e-mail (any letter case) or the full phone number. */
  findByIdentifier(identifier: string): UserRow | undefined {
    // Only surrounding spaces are removed here. The text is not lowercased, so matching an e-mail
    // in other letter case depends on how the column compares.
    return this.byIdentifier.get({ identifier: identifier.trim() });
  }

  findByEmail(email: string): UserRow | undefined {
    return this.byEmail.get(email);
  }

  findByPhone(phone: string): UserRow | undefined {
    return this.byPhone.get(phone);
  }

  create(user: NewUser): UserRow {
    // The spread comes first so that the JSON text replaces the array, which SQLite cannot bind as
    // a value.
    const result = this.insert.run({
      ...user,
      spokenLanguages: JSON.stringify(user.spokenLanguages),
    });
    // Reading the row back brings in the id and the column defaults that the caller's object
    // lacks.
    return this.byId.get(Number(result.lastInsertRowid)) as UserRow;
  }

  /**
   * All three columns are written on each call, so a null userImage clears the stored picture;
   * pass the present one to keep it.
   */
  updateProfile(id: number, profile: { name: string; email: string; userImage: string | null }): void {
    this.updateProfileStatement.run({ id, ...profile });
  }

  listByRole(role: UserRole): UserRow[] {
    return this.byRole.all(role);
  }

  /**
   * An unknown id changes no row and raises no error.
   */
  setStatus(id: number, status: UserStatus): void {
    this.updateStatus.run(status, id);
  }
}
