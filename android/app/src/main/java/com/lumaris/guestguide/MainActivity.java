package com.lumaris.guestguide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
