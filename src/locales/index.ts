import de from './de.json';
import en from './en.json';
import fr from './fr.json';
import it from './it.json';
import pl from './pl.json';
import ru from './ru.json';
import tr from './tr.json';
import uk from './uk.json';

// One table per UI language. A table may lack keys another holds; no table stands in for another.
export const tables = { de, en, fr, it, pl, ru, tr, uk } as const;

export type Table = typeof en;
