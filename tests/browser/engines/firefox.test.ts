/*
 * Runs the shared recipe plays in Firefox, through its engine description.
 */
import { FIREFOX } from '../support/firefox_engine';
import { describeRecipePlays } from '../support/recipe_play';

describeRecipePlays(FIREFOX);
