/*
 * Runs the shared recipe plays in WebKit, through its engine description.
 */
import { WEBKIT } from '../support/webkit_engine';
import { describeRecipePlays } from '../support/recipe_play';

describeRecipePlays(WEBKIT);
