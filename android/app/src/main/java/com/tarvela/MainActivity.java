package com.tarvela;

import android.graphics.Color;
import android.os.Bundle;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // The screens are laid out for text up to 1.3 times its size; a larger system scale would break them.
    private static final float ECHELLE_TEXTE_MAX = 1.3f;

    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        styliserBarresSysteme();
    }

    @Override
    public void onResume() {
        super.onResume();
        // The customer may change the system's text size while the app is in the background.
        limiterEchelleTexte();
    }

    /** Transparent status bar with light icons over the navy app bars; white navigation bar with dark icons. */
    private void styliserBarresSysteme() {
        Window fenetre = getWindow();
        fenetre.setStatusBarColor(Color.TRANSPARENT);
        fenetre.setNavigationBarColor(Color.WHITE);
        WindowInsetsControllerCompat barres = WindowCompat.getInsetsController(fenetre, fenetre.getDecorView());
        barres.setAppearanceLightStatusBars(false);
        barres.setAppearanceLightNavigationBars(true);
    }

    /** The system's text scale, capped at 1.3; a smaller scale is used unchanged. */
    private void limiterEchelleTexte() {
        float echelle = Math.min(getResources().getConfiguration().fontScale, ECHELLE_TEXTE_MAX);
        getBridge().getWebView().getSettings().setTextZoom(Math.round(echelle * 100));
    }
}
