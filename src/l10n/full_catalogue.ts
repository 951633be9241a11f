import { ar } from './ar';
import { en } from './en';
import { completeCatalogues } from './messages';

// Imported by the later screens' module: the whole catalogue comes with the code that needs it.
completeCatalogues({ en, ar });
