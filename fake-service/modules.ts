// Every endpoint module registers its routes on import.
import './core.ts';
import './schedule.ts';
