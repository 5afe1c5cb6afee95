// Its own chunk in the browser (laterTables.web.ts).
export { es as spanishTable } from './es';
